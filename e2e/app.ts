// What every end-to-end spec does with the app: read its handle, open it, wait for
// it to boot, sign a device in, and ask the sandbox for the world it needs.
import type { Page } from '@playwright/test';
import type { ScenarioName } from '../sandbox/replies';
import type { World } from '../sandbox/types';
import type { RootStackParamList, RouteName } from '../src/navigation/params';
import type { LaunchValues, TestHandles as SeamHandles } from '../src/platform/testHandle/types';
import type { AppAction } from '../src/reducers/actions';
import type { State } from '../src/reducers/state';
import { expect, type Sandbox } from './fixtures';

/** The handles, with the store's dispatch taking the app's actions and its tree the app's state. */
export type TestHandles = SeamHandles<AppAction, State>;

export type { World };

/**
 * Runs `read` in the page on the test handle (`window.__velmora`) and gives its
 * result. `read` runs in the browser: it sees only the handle and `arg`.
 */
export function handles<T, A = undefined>(
  page: Page,
  read: (velmora: TestHandles, arg: A) => T | Promise<T>,
  arg?: A,
): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.__velmora, ${JSON.stringify(arg ?? null)})`) as Promise<T>;
}

/** The app's state tree. */
export const state = (page: Page): Promise<State> => handles(page, (velmora) => velmora.store.getState());

export const dispatch = (page: Page, action: AppAction): Promise<void> =>
  handles(page, (velmora, a) => velmora.store.dispatch(a), action);

/**
 * Waits for the page's next frame. A list draws its rows beyond the view in the
 * browser's idle time, which headless Chromium can hold back until it draws a
 * frame: a test that reads such rows asks for a frame first.
 */
export const nextFrame = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));

/** Writes the pending save of the tree at once (before a reload). */
export const flush = (page: Page): Promise<void> => handles(page, (velmora) => velmora.store.flush());

/** The text of the saved tree as it stands in the browser's IndexedDB ("" when nothing is saved). */
export function savedText(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('velmora');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const request = open.result.transaction('keyval').objectStore('keyval').get('persist:rootStorageVM');
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            open.result.close();
            resolve(typeof request.result === 'string' ? request.result : '');
          };
        };
      }),
  );
}

/** Opens a route, for the screens whose way in is still to come. */
export function navigate<Name extends RouteName>(
  page: Page,
  name: Name,
  params?: RootStackParamList[Name],
): Promise<void> {
  return handles(page, (velmora, target) => velmora.navigation.navigate(target.name, target.params ?? undefined), {
    name,
    params,
  });
}

export const goBack = (page: Page): Promise<void> => handles(page, (velmora) => velmora.navigation.goBack());

/** The crash reporter's log lines. */
export const crashLines = (page: Page): Promise<string[]> => handles(page, (velmora) => velmora.crashReporter.lines());

/** The crash reporter's navigation lines, oldest first. */
export async function navigationLines(page: Page): Promise<string[]> {
  return (await crashLines(page)).filter((line) => line.startsWith('NAVIGATION - '));
}

/** Places values on the page before the app starts (the notification that launches it, ...). */
export async function launchWith(page: Page, launch: LaunchValues): Promise<void> {
  await page.addInitScript((values) => {
    (window as unknown as { __velmora: { launch: LaunchValues } }).__velmora = { launch: values };
  }, launch);
}

/** Opens the app at a path and waits for the bundle to draw its first view. */
export async function openApp(page: Page, pathname = '/'): Promise<void> {
  await page.goto(pathname);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

/** Waits until the saved tree has been restored (the handle appears once the bundle has run). */
export async function restored(page: Page): Promise<void> {
  await page.waitForFunction('window.__velmora?.store?.getState()._persist?.rehydrated === true');
}

/** Forces a render failure as soon as the app's frame has mounted, while the boot animation still plays. */
export async function failRenderAtStart(page: Page): Promise<void> {
  await page.waitForFunction('window.__velmora?.gate ? (window.__velmora.gate.failRender(), true) : false');
}

/** Waits until the boot animation has ended and the app is usable. */
export async function booted(page: Page): Promise<void> {
  await expect(page.getByTestId('gate')).toBeVisible();
  await expect(page.getByTestId('boot-screen')).toHaveCount(0, { timeout: 10_000 });
}

/** The app open on its home screen, the first full refresh landed. */
export async function openHome(page: Page): Promise<void> {
  await openApp(page);
  await booted(page);
  await expect(page.getByTestId('home-panes')).toBeVisible({ timeout: 20_000 });
}

/** The sandbox's world as it stands. */
export const world = (sandbox: Sandbox): Promise<World> => sandbox.control<World>('world');

/** The long thread of a world: the English match discussion holding the most messages. */
export function matchThread(w: World): string {
  const counts = new Map<string, number>();
  for (const m of Object.values(w.store.messages)) {
    if (m.topic_char?.startsWith('match-discuss_') && m.topic_char.endsWith('_en_0')) {
      counts.set(m.topic_char, (counts.get(m.topic_char) ?? 0) + 1);
    }
  }
  return [...counts.entries()].sort((a, b) => b[1] - a[1])[0][0];
}

/** What a named scenario answers: the device and user it signed in, and the ids it made. */
export interface ScenarioReply {
  name: string;
  deviceId: string;
  userId: string;
  [made: string]: unknown;
}

/** The device id the app stores once its device record exists. */
export async function deviceIdOf(page: Page): Promise<string> {
  await expect.poll(async () => (await state(page)).device?.id).toBeTruthy();
  return String((await state(page)).device?.id);
}

/**
 * Sets up a named scenario of the sandbox for the page's device (a signed-in
 * moderator, a message thread, a predictions day: see sandbox/README.md) and waits
 * until the app knows the user it signed in.
 */
export async function scenario(
  page: Page,
  sandbox: Sandbox,
  name: ScenarioName,
  options: Record<string, unknown> = {},
): Promise<ScenarioReply> {
  const reply = await sandbox.control<ScenarioReply & { error?: string }>('scenario', {
    ...options,
    name,
    deviceId: await deviceIdOf(page),
  });
  if (reply.error) throw new Error(`scenario ${name}: ${reply.error}`);
  await expect.poll(async () => (await state(page)).user?.id, { timeout: 20_000 }).toBe(reply.userId);
  return reply;
}

/**
 * Signs the page's device in as a user of the sandbox world (the first user unless
 * one is named; `user` adds fields to that account) and waits until the app knows it.
 */
export async function signIn(
  page: Page,
  sandbox: Sandbox,
  options: { userId?: string; user?: Record<string, unknown> } = {},
): Promise<string> {
  const userId = options.userId ?? Object.keys((await world(sandbox)).store.users)[0];
  await sandbox.control('signin', { deviceId: await deviceIdOf(page), userId, user: options.user });
  await expect.poll(async () => (await state(page)).user?.id, { timeout: 20_000 }).toBe(userId);
  return userId;
}
