/*
 * Checks how an edition's stored phases turn into the tab it opens on and the tabs it shows. Small
 * builders make the phases, and two tables feed them to getAutoTab and tabList case by case. The
 * same sample draws serve both, because the functions ask different things of a round: every slot
 * filled for the opening tab, at least one for a tab to be shown.
 */
import type { CompetitionPhase, CompetitionRecord } from '@/reducers/records';
import { getAutoTab, tabList } from './autoTab';

const draw = (type: 'main' | 'qualifications', data: string[][]): CompetitionPhase => ({ format: 'draw', type, data });
const groups: CompetitionPhase = { format: 'groups', data: [{ id: 'A', players: [] }] };
const edition = (phases: Record<string, CompetitionPhase>): CompetitionRecord => ({ id: '1', phases });

const complete = [['1', '2'], ['3']];
/**
 * One slot of the first round is filled: enough for tabList to show the draw, not enough for
 * getAutoTab to open on it.
 */
const openFirst = [['1', ''], ['']];
const empty = [['', ''], ['']];

describe('getAutoTab', () => {
  // Phases are read in the order of their keys, so the order in which a case writes them is part
  // of its input.
  it.each([
    ['no edition stored', null, 'info'],
    ['no phases', edition({}), 'info'],
    ['a main draw with a complete round', edition({ main: draw('main', complete) }), 'draw'],
    ['a main draw whose only round is open', edition({ main: draw('main', [['1', '']]) }), 'info'],
    ['a main draw whose later round is complete', edition({ main: draw('main', openFirst.concat([['9']])) }), 'draw'],
    [
      'qualifying first in key order, both complete',
      edition({ qualifications: draw('qualifications', complete), main: draw('main', complete) }),
      'draw_qualifications',
    ],
    [
      'an open qualifying draw before a complete main draw',
      edition({ q: draw('qualifications', openFirst), m: draw('main', complete) }),
      'draw',
    ],
    ['groups never decide', edition({ groups, main: draw('main', empty) }), 'info'],
    ['groups before a complete main draw', edition({ groups, main: draw('main', complete) }), 'draw'],
    ['a round without slots counts as complete', edition({ main: draw('main', [[]]) }), 'draw'],
  ])('%s gives %p', (_case, competition, tab) => {
    expect(getAutoTab(competition)).toBe(tab);
  });
});

describe('tabList', () => {
  it.each([
    ['info alone', edition({}), undefined, ['info']],
    ['the route asks for a draw that does not exist', edition({}), 'draw', ['info', 'draw']],
    ['the route draw is not listed twice', edition({ main: draw('main', openFirst) }), 'draw', ['info', 'draw']],
    [
      'phases in key order',
      edition({ groups, q: draw('qualifications', openFirst), main: draw('main', complete) }),
      undefined,
      ['info', 'groups', 'draw_qualifications', 'draw'],
    ],
    ['a draw with no match drawn yet', edition({ main: draw('main', empty) }), undefined, ['info']],
  ])('%s', (_case, competition, routeTab, tabs) => {
    // toEqual compares the order as well, so a right set of tabs in the wrong order fails.
    expect(tabList(competition, routeTab)).toEqual(tabs);
  });
});
