/*
 * Checks the two guards on request paths: `pathId` and `idPath` test one id against the form of
 * its kind, and `endpointFault` tests a finished endpoint segment by segment.
 */
import { endpointFault, idForms, idPath, pathId, type IdKind } from './paths';

/**
 * Taken from `idForms` itself, so a kind added there is run against the hostile ids without a
 * change here.
 */
const kinds = Object.keys(idForms) as IdKind[];
/**
 * "1\n" is refused because `$` without the `m` flag matches at the very end of the text, not
 * before a last line break.
 */
const hostile = ['..', '.', 'a/b', '%2e%2e', '1?x', '', '1#x', '1\\..', ' 1', '1\n', '../admin'];

describe('ids of every kind through the path builder', () => {
  it.each(kinds.flatMap((kind) => hostile.map((id) => [kind, id] as const)))('%s %j is refused', (kind, id) => {
    expect(pathId(kind, id)).toBeNull();
    // The null is passed on, so no path such as "social/user/null" is built.
    expect(idPath('social/user', kind, id)).toBeNull();
  });

  it.each([
    ['match', '12', 'x/12'],
    ['match', 12, 'x/12'],
    ['player', '007', 'x/007'],
    ['user', 'ab-12', 'x/ab-12'],
    ['topic', 'schedule_2024-05-01_en_0', 'x/schedule_2024-05-01_en_0'],
    ['day', '2024-05-01', 'x/2024-05-01'],
    ['locale', 'sr-cyrl-rs', 'x/sr-cyrl-rs'],
    ['text', 'common.messages.report.insults', 'x/common.messages.report.insults'],
    ['text', 'tennis.set_one', 'x/tennis.set_one'],
  ] as const)('%s %j goes into the path %s', (kind, id, path) => {
    expect(idPath('x', kind, id)).toBe(path);
  });

  // Objects and lists are refused before the pattern runs; `test` would otherwise turn `['1']`
  // into "1" and accept it.
  it.each([
    ['match', 'ab'],
    ['match', 1.5],
    ['match', -1],
    ['match', Number.NaN],
    ['user', null],
    ['user', undefined],
    ['user', { toString: () => '1' }],
    ['user', ['1']],
    ['day', '2024-5-1'],
    ['locale', 'EN-US'],
    ['text', '.common'],
    ['text', 'common.'],
    ['text', 'common..x'],
  ] as const)('%s %p is not of its form', (kind, id) => {
    expect(pathId(kind, id)).toBeNull();
  });
});

describe('endpoints Api refuses', () => {
  // Characters are checked before segments, so "social\\..\\admin" is reported for its backslash,
  // not its dots.
  it.each([
    ['social/user/..', 'a dot segment'],
    ['social/user/.', 'a dot segment'],
    ['social/../admin', 'a dot segment'],
    ['social/user/%2e%2e', 'a dot segment'],
    ['social/user/.%2E', 'a dot segment'],
    ['..', 'a dot segment'],
    ['social/user/1?x', 'a character outside a path'],
    ['social/user/1#x', 'a character outside a path'],
    ['social\\..\\admin', 'a character outside a path'],
    ['social/user/', 'an empty segment'],
    ['/social/user', 'an empty segment'],
    ['social//user', 'an empty segment'],
    [42, 'not a text'],
  ])('%p: %s', (endpoint, fault) => {
    expect(endpointFault(endpoint)).toBe(fault);
  });

  // Dots inside a longer segment, as in "x..y", are allowed. The empty endpoint passes before the
  // split, which would otherwise yield one empty segment.
  it.each(['', 'r2', 'social/user/12', 'social/user/a/b', 'news/x..y', 'media/upload'])('%p is sent', (endpoint) => {
    expect(endpointFault(endpoint)).toBeNull();
  });
});
