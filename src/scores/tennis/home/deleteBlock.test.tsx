/*
 * Follows the deletion card through one life: countdown shown, press leading to the deletion
 * screen, and removal once the user has no deletion time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { initTestTexts, makeStore, renderWithStore } from '../../../test/render';
import { makeUser } from '../../../test/factories';
import { navigate } from '../../../utils/navigation';
import { DeleteBlock } from './deleteBlock';

// Jest hoists this above the imports, so DeleteBlock gets the mocked navigate too.
jest.mock('../../../utils/navigation', () => ({ navigate: jest.fn() }));

beforeAll(initTestTexts);

describe('deletion card', () => {
  it('counts down while a deletion is pending, opens the deletion screen, and goes once cancelled', () => {
    // In seconds: 90 ahead reads 01:30, and the pattern accepts 01:20 to 01:39 to allow for
    // elapsed time.
    const deadline = Math.floor(Date.now() / 1000) + 90;
    const store = makeStore({ user: makeUser({ id: '1', deletion: deadline }) });
    renderWithStore(<DeleteBlock />, store);
    expect(screen.getByText(/Your account will be permanently deleted in\s+01:[23]\d/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-delete-block'));
    expect(navigate).toHaveBeenCalledWith('SocialUserDelete');
    act(() => {
      store.dispatch({ type: 'set', user: makeUser({ id: '1' }) });
    });
    expect(screen.queryByTestId('home-delete-block')).toBeNull();
  });
});
