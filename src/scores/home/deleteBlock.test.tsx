/*
 * Renders the card with a real store through one life cycle: a pending deletion shows the
 * countdown, a press navigates, and a user stored without a deadline makes the card disappear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeUser } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { DeleteBlock } from './deleteBlock';

beforeAll(initTestTexts);

describe('deletion card', () => {
  it('counts down while a deletion is pending, opens the deletion screen, and goes once cancelled', () => {
    // Deadlines are epoch seconds. Ninety seconds reads 01:30, and the pattern below accepts 01:20
    // to 01:39.
    const deadline = Math.floor(Date.now() / 1000) + 90;
    const store = makeStore({ user: makeUser({ id: '1', deletion: deadline }) });
    renderWithStore(<DeleteBlock />, store, { stack: true });
    expect(screen.getByText(/Your account will be permanently deleted in\s+01:[23]\d/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-delete-block'));
    expect(topRoute()).toEqual({ name: 'SocialUserDelete' });
    act(() => {
      store.dispatch({ type: 'set', user: makeUser({ id: '1' }) });
    });
    expect(screen.queryByTestId('home-delete-block')).toBeNull();
  });
});
