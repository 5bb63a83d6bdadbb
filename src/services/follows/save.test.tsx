/*
 * Checks when follow changes are uploaded, what each upload holds and what stays in followDiff
 * afterwards. Api is mocked below the real upload code and notes the time and body of every call,
 * while a fake clock drives the delays. Follows are dispatched to the real store, which the
 * component watches through the Provider and reads again when its timer fires.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Api } from '@/api/api';
import { crashReporter } from '@/platform/crashReporter';
import { store } from '@/reducers';
import { Save } from './save';

jest.mock('@/api/api', () => ({ Api: jest.fn() }));

const api = Api as jest.MockedFunction<typeof Api>;
const start = Date.UTC(2024, 1, 20, 12, 0, 0);
/**
 * Answers for the coming uploads, taken from the front; once it is empty an upload succeeds after
 * 200 ms.
 */
let replies: { after: number; error?: boolean }[] = [];
let uploads: { at: number; body: unknown }[] = [];

beforeEach(() => {
  jest.useFakeTimers({ now: start });
  replies = [];
  uploads = [];
  api.mockReset();
  api.mockImplementation((_endpoint, options) => {
    // Copies the body at the moment of sending, with the time as an offset from the start.
    uploads.push({ at: Date.now() - start, body: { ...options?.data } });
    const reply = replies.shift() || { after: 200 };
    // A failure resolves with an error field instead of rejecting.
    return new Promise((resolve) =>
      setTimeout(() => resolve(reply.error ? { error: 'myfetch TypeError 1ms' } : {}), reply.after),
    );
  });
  // The store outlives each test, so changes left pending by one would be uploaded in the next.
  act(() => {
    store.dispatch({ type: 'set', followDiff: {}, follow: {} });
  });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The async form lets promises settle between timers, which an upload needs to get past its await.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function mount() {
  return render(
    <Provider store={store}>
      <Save />
    </Provider>,
  );
}

function follow(type: 'follow-add' | 'follow-remove', item: string) {
  act(() => {
    store.dispatch({ type, item });
  });
}

describe('Save', () => {
  it('sends nothing for an empty followDiff', async () => {
    mount();
    await advance(10000);
    expect(api).not.toHaveBeenCalled();
    expect(crashReporter.lines()).toContain('followed/save');
  });

  // followDiff holds one entry per item, so the removal replaces the add. The change at 500 ms
  // restarts the 2000 ms wait, hence the upload at 2500.
  it('uploads a follow and unfollow of one player as a single removal, then clears the changes', async () => {
    mount();
    follow('follow-add', 'players_7');
    await advance(500);
    follow('follow-remove', 'players_7');
    await advance(2500);
    expect(api).toHaveBeenCalledWith('follow/set', expect.objectContaining({ method: 'post' }));
    expect(uploads).toEqual([{ at: 2500, body: { add: [], remove: ['players_7'] } }]);
    expect(store.getState().followDiff).toEqual({});
  });

  it('sends three changes 1 s apart in one upload 2000 ms after the third', async () => {
    mount();
    follow('follow-add', 'players_1');
    await advance(1000);
    follow('follow-add', 'competitions_2');
    await advance(1000);
    follow('follow-add', 'countries_FRA');
    await advance(5000);
    expect(uploads).toEqual([
      { at: 4000, body: { add: ['players_1', 'competitions_2', 'countries_FRA'], remove: [] } },
    ]);
  });

  // Nothing changes after mounting here, so the upload comes from the timer that is set at mount.
  it('uploads changes left over from an earlier run 2000 ms after start', async () => {
    act(() => {
      store.dispatch({ type: 'set', followDiff: { players_3: 'add', players_4: 'remove' } });
    });
    mount();
    await advance(2000);
    expect(uploads).toEqual([{ at: 2000, body: { add: ['players_3'], remove: ['players_4'] } }]);
  });

  // The upload leaves at 2000 and is answered at 5000. The changes made at 2500 set a timer that
  // fires at 4500, finds the upload in flight and gives up, so the reply has to schedule the next
  // one, for 7000. players_1 stays pending because its 'remove' differs from the uploaded 'add'.
  it('keeps a change made while the upload is in flight and sends it next', async () => {
    replies = [{ after: 3000 }];
    mount();
    follow('follow-add', 'players_1');
    await advance(2500);
    follow('follow-add', 'players_2');
    follow('follow-remove', 'players_1');
    await advance(2500);
    expect(store.getState().followDiff).toEqual({ players_2: 'add', players_1: 'remove' });
    await advance(5000);
    expect(uploads.map((upload) => upload.body)).toEqual([
      { add: ['players_1'], remove: [] },
      { add: ['players_2'], remove: ['players_1'] },
    ]);
    expect(store.getState().followDiff).toEqual({});
  });

  // The upload at 2000 fails at 2100 and the entry stays. The retry follows 15000 ms later, at
  // 17100, well inside the time advanced.
  it('tries a failed upload again later without a new change', async () => {
    replies = [{ after: 100, error: true }];
    mount();
    follow('follow-add', 'players_9');
    await advance(2200);
    expect(store.getState().followDiff).toEqual({ players_9: 'add' });
    await advance(20000);
    expect(uploads.map((upload) => upload.body)).toEqual([
      { add: ['players_9'], remove: [] },
      { add: ['players_9'], remove: [] },
    ]);
    expect(store.getState().followDiff).toEqual({});
  });
});
