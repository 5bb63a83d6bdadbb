// Whether the app is starting: from the mount of its content until the boot
// animation has ended, at the first start and again after the error screen's
// button mounts the content afresh. A render failure in that time is taken as a
// start that fails on the saved tree.

import { crashReporter } from '../platform/crashReporter';

let starting = true;

export function isStartingUp(): boolean {
  return starting;
}

/** The content mounts (again): a new start begins. */
export function startUpBegins(): void {
  starting = true;
}

/** The boot animation has ended: the app has started. */
export function startUpEnded(): void {
  if (starting) crashReporter.log('gate/startUp ended');
  starting = false;
}
