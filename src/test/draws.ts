// The draws the match lists log to the crash reporter, for tests that count redraws.
import { crashReporter } from '../platform/crashReporter';

/** The crash-log lines written since `from`, by kind of component. */
export function drawsSince(from: number) {
  const lines = crashReporter.lines().slice(from);
  return {
    lines: lines.filter((line) => /^scores\/games\/game\/[^/]+\/line x\d+$/.test(line)),
    scores: lines.filter((line) => /^scores\/tennis\/games\/game\/[^/]+\/score$/.test(line)),
    lists: lines.filter((line) => line === 'scores/tennis/games/list/list'),
  };
}
