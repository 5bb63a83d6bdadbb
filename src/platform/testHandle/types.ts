// The map of what the build made for end-to-end tests exposes on `window.__velmora`:
// each name with the control interface of the seam that registers it.
import type { AdsControl } from '../ads/types';
import type { AnalyticsControl } from '../analytics/types';
import type { ClipboardControl } from '../clipboard/types';
import type { CrashReporterControl } from '../crashReporter/types';
import type { PushControl, PushMessage } from '../push/types';
import type { ShareControl } from '../share/types';
import type { SignInControl } from '../signIn/types';
import type { StoreReviewControl } from '../storeReview/types';

/** An action as a test sends it: the reducers ignore the types they do not know. */
export interface TestAction {
  type: string;
  [field: string]: unknown;
}

/**
 * The store, as the state layer exposes it. The seam, below the state layer, knows
 * actions and the tree only by their shape; a test names the state layer's
 * vocabulary as `Action` and its tree as `Tree` to have them checked.
 */
export interface StoreHandle<Action extends TestAction = TestAction, Tree = unknown> {
  getState(): Tree;
  dispatch(action: Action): void;
  /** Writes the pending save at once. */
  flush(): Promise<void>;
}

/** What the saves of the tree measured. */
export interface SavesHandle {
  /** Milliseconds each of the last saves took to write the tree as text. */
  timings(): number[];
}

/** Navigation by route name, for screens whose way in is still to come. */
export interface NavigationHandle {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

/** The error screen on demand. */
export interface GateHandle {
  failRender(): void;
}

/** A YouTube video played above the screens. */
export interface VideoHandle {
  play(videoId: string): void;
}

/** Values a test places on the page before the app starts. */
export interface LaunchValues {
  /** The notification that launched the app. */
  push?: PushMessage;
}

export interface TestHandles<Action extends TestAction = TestAction, Tree = unknown> {
  ads: AdsControl;
  analytics: AnalyticsControl;
  clipboard: ClipboardControl;
  crashReporter: CrashReporterControl;
  gate: GateHandle;
  navigation: NavigationHandle;
  push: PushControl;
  saves: SavesHandle;
  share: ShareControl;
  signIn: SignInControl;
  store: StoreHandle<Action, Tree>;
  storeReview: StoreReviewControl;
  video: VideoHandle;
}

/** `window.__velmora`: the handles, and the launch values a test set. */
export type TestWindowHandle = Partial<TestHandles> & { launch?: LaunchValues };
