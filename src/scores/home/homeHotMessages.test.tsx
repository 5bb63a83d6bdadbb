/*
 * Tests the hot messages card with two recent messages, one of them by a blocked user: the
 * filtering, the removal of quotes, the author's name and the link to the discussion.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { byId, makeMessage, makePublicUser } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { HomeHotMessages } from './homeHotMessages';

beforeAll(initTestTexts);

/**
 * Both messages are dated 60 seconds before the real time, well inside the last 24 hours.
 */
const nowS = Math.floor(Date.now() / 1000);

describe('hot messages card', () => {
  it('draws the answer without its quote and the author, and opens the discussion on the message', async () => {
    const store = makeStore({
      messages: byId([
        makeMessage({
          id: '5',
          user: '7',
          rate: 12,
          time: nowS - 60,
          topic_char: 'match-discuss_9_en_0',
          body: '[quote]Who wins?[/quote]The favourite, easily',
        }),
        makeMessage({ id: '6', user: '8', rate: 40, time: nowS - 60, body: 'Blocked voice' }),
      ]),
      users: byId([makePublicUser({ id: '7', name: 'Mira' })]),
      block: ['8'],
    });
    renderWithStore(<HomeHotMessages />, store, { stack: true });
    expect(await screen.findByText('The favourite, easily')).toBeTruthy();
    expect(screen.queryByText(/Who wins/)).toBeNull();
    expect(screen.queryByText('Blocked voice')).toBeNull();
    expect(screen.getByText('Mira')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-message-5'));
    // The route takes the topic as its id and the message as its focus, so the discussion can open
    // at that message.
    expect(topRoute()).toEqual({ name: 'SocialMessagesTopic', params: { id: 'match-discuss_9_en_0', focus: '5' } });
  });
});
