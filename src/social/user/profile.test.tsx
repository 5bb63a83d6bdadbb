/*
 * Mounts the profile on a prepared store with the API call replaced, then checks both halves of
 * its behaviour: what it draws from the stored record, and which endpoint it asks. The two are
 * independent, since a stored record does not spare the request.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { Profile } from './profile';

// Jest lifts this call above the imports, so the modules loaded by the profile already get the
// replacement.
jest.mock('@/api/api', () => ({ Api: jest.fn(async () => ({})) }));

const api = Api as jest.MockedFunction<typeof Api>;
const nadia = { id: '7', name: 'Nadia', nameId: 'nadia' };

beforeAll(initTestTexts);
// Clears the recorded calls but keeps the implementation, so "not called" speaks of the current
// test alone.
beforeEach(() => api.mockClear());

describe('the public profile', () => {
  it.each([
    ['a user by id', { users: { '7': nadia } }, '7', 'social/user/7'],
    ['the signed-in user without an id', { user: nadia, users: { '7': nadia } }, undefined, 'social/user/7'],
  ])('shows %s at once and still asks for it', async (_case, state, id, endpoint) => {
    renderWithStore(<Profile route={{ params: { id } }} />, makeStore(state));
    // Lets the promises started by the effect settle inside `act`.
    await act(async () => undefined);
    expect(screen.getByTestId('profile-nameId')).toHaveTextContent('/nadia');
    expect(api).toHaveBeenCalledWith(endpoint);
  });

  it('shows the name alone without a username, and a spinner while the record is missing', async () => {
    renderWithStore(
      <Profile route={{ params: { id: '8' } }} />,
      makeStore({ users: { '7': { id: '7', name: 'Ana' } } }),
    );
    // Checked before the second render, because `screen` then turns to the newer tree.
    expect(screen.getByTestId('profile-loading')).toBeTruthy();
    renderWithStore(
      <Profile route={{ params: { id: '7' } }} />,
      makeStore({ users: { '7': { id: '7', name: 'Ana' } } }),
    );
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ana');
    expect(screen.queryByTestId('profile-nameId')).toBeNull();
  });

  it.each([
    ['nobody to show', undefined],
    ['an id not of a user id form', '../admin'],
  ])('asks nothing for %s', async (_case, id) => {
    renderWithStore(<Profile route={{ params: { id } }} />, makeStore({}));
    // Gives a late request time to show up before its absence is asserted.
    await act(async () => undefined);
    expect(api).not.toHaveBeenCalled();
  });
});
