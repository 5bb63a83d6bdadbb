/*
 * Covers the scroll rule of the search bar as a plain function, then draws the whole screen over
 * states that hold no followed players. The drawing cases differ in how the list is absent: no
 * follow lists, lists without players, or an empty one. All must give the same screen.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { makeState } from '../test/factories';
import { initTestTexts, makeStore, renderWithStore } from '../test/render';
import { FollowedScreen, searchBarMove } from './followedScreen';

jest.mock('../ads/adBanner', () => ({ AdBanner: () => null }));
jest.mock('../api/api', () => ({ Api: jest.fn(async () => ({})) }));

beforeAll(initTestTexts);

describe('searchBarMove', () => {
  it.each([
    ['a negative offset is ignored', -10, 0, true, null, 0],
    ['a step under 5 is ignored and keeps the last offset', 84, 81, true, null, 81],
    ['past 80 going down hides the shown bar', 90, 40, true, 'hide', 90],
    ['going down below 80 keeps it', 60, 40, true, null, 60],
    ['the smallest step back up shows the hidden bar', 195, 200, false, 'show', 195],
    ['going down while hidden does nothing', 300, 200, false, null, 300],
  ])('%s', (_name, offset, last, shown, move, kept) => {
    // From 81 to 84 is a step of 3, so 81 stays the reference and further small steps add up
    // against it. From 200 to 195 is exactly 5, which already counts.
    expect(searchBarMove(offset, last, shown)).toEqual({ move, last: kept });
  });
});

describe('the followed players screen', () => {
  // A fresh install (or a signed-out device) has no list until a reply brings one:
  // the screen still offers its way back, its settings and the search.
  it.each([
    ['no follow lists at all', {}],
    ['follow lists without players', { follow: { competitions: ['3'] } }],
    ['an empty list', { follow: { players: [] } }],
  ])('with %s, draws the title bar, the search and the empty text', async (_case, tree) => {
    renderWithStore(<FollowedScreen />, makeStore(makeState(tree as never)), { stack: true });
    // The push-permission banner reads the permission once it has drawn.
    await act(async () => undefined);
    expect(screen.getByTestId('followed-back')).toBeTruthy();
    expect(screen.getByTestId('followed-settings')).toBeTruthy();
    expect(screen.getByText('Players you follow')).toBeTruthy();
    expect(screen.getByTestId('search-field')).toBeTruthy();
    expect(screen.getByTestId('followed-none')).toHaveTextContent('You do not follow any players yet');
    // The empty text takes the place of the list, so the list must not be in the tree at all.
    expect(screen.queryByTestId('followed-list')).toBeNull();
  });
});
