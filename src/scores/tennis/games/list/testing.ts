// Test helpers of the match lists: the shared text lookup with the catalogues the
// lines read, and the logged draws of the lines and score blocks.
import { initTestTexts } from '../../../../test/texts';
import { crashReporter } from '../../../../platform/crashReporter';

export function initListTexts(): Promise<void> {
  return initTestTexts({ tennisPlayers: { '777': 'Catalogued Name' }, tennisCompetitions: { '9001': 'Harbour Open' } });
}

/** The crash-log lines written since `from`, by kind of component. */
export function drawsSince(from: number) {
  const lines = crashReporter.lines().slice(from);
  return {
    lines: lines.filter((line) => /^scores\/games\/game\/[^/]+\/line x\d+$/.test(line)),
    scores: lines.filter((line) => /^scores\/tennis\/games\/game\/[^/]+\/score$/.test(line)),
    lists: lines.filter((line) => line === 'scores/tennis/games/list/list'),
  };
}
