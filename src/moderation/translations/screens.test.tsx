/*
 * Drives four translation screens through a faked `Api`: the community list, the proposal form,
 * the screen for waiting proposals and the list of one locale's texts. A test usually fills a
 * reply table, renders a screen with a store, lets the pending reply land with `settle`, then
 * presses or types and reads the result by test id. Replies must be in place before rendering,
 * because the screens load as they mount. Assertions cover what is drawn, the toast shown, the
 * route on top of the stack and the bodies sent to the server.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import { toastShow } from '@/services/toast';
import { makeUser } from '@/test/factories';
import { initTestTexts, makeStore, renderWithStore, topRoute } from '@/test/render';
import { AdminLocalesStrings } from './adminLocalesStrings';
import { AdminLocalesWaiting } from './adminLocalesWaiting';
import { LocalesTranslationList } from './localesTranslationList';
import { LocalesTranslationTranslate } from './localesTranslationTranslate';

// Jest hoists these mocks above the imports, so the screens already hold the fakes when their
// modules load and no request leaves the test.
jest.mock('@/api/api', () => ({ Api: jest.fn(async () => ({})) }));
jest.mock('@/services/toast', () => ({ toastShow: jest.fn(), toastHide: jest.fn() }));

beforeAll(() => initTestTexts());
beforeEach(() => {
  // `mockReset` drops the implementation along with the recorded calls, so one test's reply table
  // cannot answer the next test. `toastShow` has no behaviour to drop, and clearing its calls is
  // enough.
  jest.mocked(Api).mockReset();
  jest.mocked(toastShow).mockClear();
});

/**
 * An async `act` with an empty body lets already resolved replies run their callbacks and flushes
 * the state updates they cause. Without it the assertions would still see the loading state.
 */
const settle = () => act(async () => {});
const press = async (testId: string) => {
  // The async `act` also waits for the work a handler starts after its first await, so a test can
  // check the outcome of a request right after the press.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};
const errorToast = { text: 'An error occured' };

/** Answers each endpoint from a table; a missing row fails the call. */
function replies(table: Record<string, unknown | ((data: unknown) => unknown)>) {
  jest.mocked(Api).mockImplementation(async (endpoint, options) => {
    // The key is the upper-case method, a space and the endpoint. A call without a method counts
    // as a read, so loading the waiting text looks up "GET admin/locales/strings/waiting".
    const key = `${(options?.method ?? 'get').toUpperCase()} ${endpoint}`;
    // A missing row resolves with an error record instead of rejecting, so `replies({})` stands
    // for a server that refuses every call.
    if (!(key in table)) return { error: 'not found' };
    const reply = table[key];
    // A function row runs anew on each call with the request's data, which lets a test record the
    // body or change its answer from one call to the next.
    return (typeof reply === 'function' ? reply(options?.data) : reply) as never;
  });
}

describe('the community list', () => {
  // Seen from fr-ca, "common.signIn" is translated through fr-fr, "tennis.set" is only proposed,
  // "common.follow" has nothing, and "countries.FR" has a prefix the list leaves out. The expected
  // order differs from this one, so merely filtering the records would fail.
  const strings = [
    { id: 'common.signIn', 'en-us': 'Sign in', 'fr-fr': 'Connexion' },
    { id: 'tennis.set', 'en-us': 'Set', status: 'proposed' },
    { id: 'countries.FR', 'en-us': 'France' },
    { id: 'common.follow', 'en-us': 'Follow' },
  ];

  it('lists the common and tennis texts, untranslated first, a parent translation counting, and opens one', async () => {
    replies({ 'GET admin/locales/strings/fr-ca': { success: true, locales: { 'fr-ca': { strings } } } });
    renderWithStore(<LocalesTranslationList />, makeStore({ locale: 'fr-ca' }), { stack: true });
    // Checked before `settle`, while the reply is still pending; afterwards the loading mark could
    // no longer be observed.
    expect(screen.getByTestId('translation-list-loading')).toBeTruthy();
    expect(screen.getByTestId('translation-locale')).toHaveTextContent('Français (Canada)');
    await settle();
    // The list draws its first row at once and the others as they are needed.
    const order = () => screen.getByTestId('translation-rows').props.data.map((item: { id: string }) => item.id);
    // Reads the list's data instead of its drawn rows, so rows not rendered yet are counted too.
    // Three of the four records remain.
    expect(order()).toEqual(['common.follow', 'tennis.set', 'common.signIn']);
    const search = (text: string) => fireEvent.changeText(screen.getByTestId('translation-search'), text);
    // Its parent's text is shown, but found by its English text.
    search('sign in');
    expect(within(screen.getByTestId('translation-item-common.signIn')).getByText('Connexion')).toBeTruthy();
    expect(
      within(screen.getByTestId('translation-item-common.signIn')).getByTestId('translation-state-done'),
    ).toBeTruthy();
    // Upper case against the English "Set" shows that case is ignored. Narrowing the list also
    // brings the wanted row among those drawn.
    search('SET');
    expect(
      within(screen.getByTestId('translation-item-tennis.set')).getByTestId('translation-state-proposed'),
    ).toBeTruthy();
    search('FOLL');
    expect(order()).toEqual(['common.follow']);
    expect(
      within(screen.getByTestId('translation-item-common.follow')).getByTestId('translation-state-missing'),
    ).toBeTruthy();
    await press('translation-search-reset');
    // The reset brings back the three listed texts, not the four the server sent.
    expect(order()).toHaveLength(3);

    // Searching again puts the row on screen before it is pressed.
    search('set');
    await press('translation-item-tennis.set');
    expect(topRoute()).toEqual({ name: 'LocalesTranslationTranslate', params: { id: 'tennis.set' } });
  });

  it('shows the header and the search over an empty list when the load fails', async () => {
    replies({});
    renderWithStore(<LocalesTranslationList />, makeStore({ locale: 'fr-fr' }));
    await settle();
    expect(screen.getByTestId('translation-search')).toBeTruthy();
    expect(screen.queryAllByTestId(/^translation-item-/)).toHaveLength(0);
  });
});

describe('proposing a translation', () => {
  // The English text holds the placeholder twice and the French one once, so the count of hints
  // tells which text they come from and whether repeats are merged.
  const record = {
    id: 'common.welcome',
    'en-us': 'Hi {{username}}, bye {{username}}',
    'fr-fr': 'Salut {{username}}',
    info: 'A greeting',
  };
  const proposed = [{ id: '5', hash: 'h5', txt: 'Coucou {{username}}', votes: 2 }];
  const path = 'admin/locales/strings/fr-ca/common.welcome';
  // A default parameter applies only to undefined, so `open()` signs in user 7 while `open(null)`
  // really renders signed out.
  const open = (user: unknown = makeUser({ id: '7' })) =>
    renderWithStore(
      <LocalesTranslationTranslate route={{ params: { id: 'common.welcome' } }} />,
      makeStore({ locale: 'fr-ca', user } as never),
      {
        stack: true,
      },
    );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('translation-field'), text);

  it('starts from the parent translation, hints each placeholder, and offers to submit only a new text', async () => {
    replies({ [`GET ${path}`]: { success: true, string: record, proposed } });
    open();
    await settle();
    expect(screen.getByTestId('translation-english')).toHaveTextContent('Hi {{username}}, bye {{username}}');
    expect(within(screen.getByTestId('translation-info')).getByText('A greeting')).toBeTruthy();
    // Two hints for two occurrences of the same name in the English text: repeats are not merged.
    expect(screen.getAllByTestId('translation-placeholder')).toHaveLength(2);
    // The record has no fr-ca text, so the field starts with the fr-fr one. Left unchanged it is
    // not a new proposal, hence no submit button on the next line.
    expect(screen.getByTestId('translation-field').props.value).toBe('Salut {{username}}');
    expect(screen.queryByTestId('translation-submit')).toBeNull();
    type('Bonjour {{username}}');
    expect(screen.getByTestId('translation-submit')).toBeTruthy();
    type('');
    expect(screen.queryByTestId('translation-submit')).toBeNull();
    expect(screen.getByTestId('proposal-votes-5')).toHaveTextContent('2');
  });

  it('after a submission empties the field, thanks, and hides the button for the same text', async () => {
    const sent: unknown[] = [];
    replies({
      [`GET ${path}`]: { success: true, string: record, proposed },
      [`POST ${path}`]: (data: unknown) => {
        sent.push(data);
        // The reply carries the whole new list, the old proposal plus number 6, and the screen is
        // expected to show that list.
        return { success: true, proposed: [...proposed, { id: '6', hash: 'h6', txt: 'Bonjour', votes: 1 }] };
      },
    });
    open();
    await settle();
    type('Bonjour');
    await press('translation-submit');
    expect(sent).toEqual([{ txt: 'Bonjour' }]);
    expect(screen.getByTestId('translation-field').props.value).toBe('');
    expect(toastShow).toHaveBeenCalledWith({ text: '\u2764\ufe0f Thank you \u2764\ufe0f', duration: 3000 });
    expect(screen.getByTestId('proposal-6')).toBeTruthy();
    // "Bonjour" is now among the proposals the server returned, so typing it again must not offer
    // a second submission.
    type('Bonjour');
    expect(screen.queryByTestId('translation-submit')).toBeNull();
  });

  it('keeps what was typed and says so when the submission is refused', async () => {
    replies({
      [`GET ${path}`]: { success: true, string: record, proposed },
      [`POST ${path}`]: { success: false, error: 'invalid' },
    });
    open();
    await settle();
    type('Bonjour');
    await press('translation-submit');
    expect(toastShow).toHaveBeenCalledWith(errorToast);
    // The field is emptied only on success; after a refusal the text and the button stay, so the
    // user can try again without retyping.
    expect(screen.getByTestId('translation-field').props.value).toBe('Bonjour');
    expect(screen.getByTestId('translation-submit')).toBeTruthy();
    expect(screen.queryByTestId('proposal-6')).toBeNull();
  });

  it.each([
    ['submit', 'translation-submit'],
    ['vote', 'proposal-vote-5'],
  ])('takes a signed-out user to sign-in on %s and keeps the field', async (_name, button) => {
    replies({ [`GET ${path}`]: { success: true, string: record, proposed } });
    open(null);
    await settle();
    type('Bonjour');
    await press(button);
    expect(topRoute()?.name).toBe('SocialAccountSignIn');
    // The sign-in screen now covers the form, and queries can skip covered elements as hidden, so
    // the lookup asks for them explicitly. Finding the field shows the form stayed mounted with
    // its text.
    expect(screen.getByTestId('translation-field', { includeHiddenElements: true }).props.value).toBe('Bonjour');
    // Loading the text made a read call of its own, so the check filters on the method instead of
    // expecting no calls.
    expect(jest.mocked(Api).mock.calls.filter(([, options]) => options?.method === 'post')).toHaveLength(0);
  });

  it('shows the votes the server counted, and tells of a refused vote', async () => {
    // The counter picks the reply: the first vote sees 2 and succeeds with 3 votes, the second
    // sees 3 and is refused.
    let votes = 2;
    replies({
      [`GET ${path}`]: { success: true, string: record, proposed },
      'POST admin/locales/strings/proposed/5/vote': () =>
        votes++ === 2
          ? { success: true, proposed: [{ ...proposed[0], votes: 3 }] }
          : { success: false, error: 'voted' },
    });
    open();
    await settle();
    await press('proposal-vote-5');
    expect(screen.getByTestId('proposal-votes-5')).toHaveTextContent('3');
    await press('proposal-vote-5');
    // Still 3 after the refusal: the screen must not add a vote by itself.
    expect(screen.getByTestId('proposal-votes-5')).toHaveTextContent('3');
    expect(toastShow).toHaveBeenCalledWith(errorToast);
  });

  it('shows an empty card and field when the text cannot be loaded', async () => {
    replies({});
    open();
    await settle();
    expect(screen.getByTestId('translation-english')).toHaveTextContent('');
    expect(screen.queryAllByTestId('translation-placeholder')).toHaveLength(0);
    expect(screen.getByTestId('translation-field').props.value).toBe('');
  });

  it('never puts a text id of another form into the path', async () => {
    replies({});
    renderWithStore(
      <LocalesTranslationTranslate route={{ params: { id: '../../user/delete' } }} />,
      makeStore({ locale: 'fr-fr' }),
    );
    await settle();
    // Put into a path like the ones above, this id would turn
    // "admin/locales/strings/fr-fr/../../user/delete" into "admin/locales/user/delete". The form
    // must therefore be checked before any request, the load included.
    expect(Api).not.toHaveBeenCalled();
  });
});

describe('reviewing proposed translations', () => {
  // Proposal 1 has the same text as the current fr-fr translation, which makes it the one whose
  // actions are hidden. Proposal 2 alone carries a translation back into English.
  const waiting = {
    locale: 'fr-fr',
    'en-us': 'Sign in',
    'fr-fr': 'Connexion',
    proposed: [
      { id: '1', hash: 'h1', txt: 'Connexion', votes: 4 },
      { id: '2', hash: 'h2', txt: 'Se connecter', votes: 1, translation: 'To connect' },
      { id: '3', hash: 'h3', txt: 'Entrer', votes: 0 },
    ],
  };

  it('shows nothing waiting until the first reply, then the text, hiding the actions of the current translation', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until the test calls `answer`, which holds the screen in its state
    // before the first reply for as long as the assertions need.
    jest.mocked(Api).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)));
    renderWithStore(<AdminLocalesWaiting />, makeStore());
    expect(screen.getByTestId('review-none')).toHaveTextContent('No waiting translations');
    await act(async () => answer({ success: true, string: waiting }));
    expect(screen.getByTestId('review-english')).toHaveTextContent('Sign in');
    expect(screen.getByTestId('review-locale')).toHaveTextContent('Français fr-fr');
    expect(screen.getByTestId('review-current')).toHaveTextContent('Connexion');
    expect(screen.queryByTestId('review-choose-1')).toBeNull();
    expect(within(screen.getByTestId('review-proposal-1')).getByText('4 vote')).toBeTruthy();
    expect(within(screen.getByTestId('review-proposal-2')).getByText('To connect')).toBeTruthy();
    expect(screen.getByTestId('review-choose-2')).toBeTruthy();
    // The button for the next text is absent until the reviewer has tried an action on this one.
    expect(screen.queryByTestId('review-next')).toBeNull();
  });

  it('replaces the record with the one a choice brings, then says when nothing more waits', async () => {
    // Only the current translation changes, so the hidden actions must move from proposal 1 to
    // proposal 2, as the checks after the press confirm.
    const chosen = { ...waiting, 'fr-fr': 'Se connecter' };
    const calls: unknown[] = [];
    let loads = 0;
    replies({
      'GET admin/locales/strings/waiting': () =>
        loads++ === 0 ? { success: true, string: waiting } : { success: true },
      'POST admin/locales/strings/waiting/2': (data: unknown) => {
        calls.push(data);
        return { success: true, string: chosen };
      },
    });
    renderWithStore(<AdminLocalesWaiting />, makeStore());
    await settle();
    await press('review-choose-2');
    expect(calls).toEqual([{ choose: true }]);
    expect(screen.getByTestId('review-current')).toHaveTextContent('Se connecter');
    expect(screen.queryByTestId('review-choose-2')).toBeNull();
    expect(screen.getByTestId('review-choose-1')).toBeTruthy();
    await press('review-next');
    expect(screen.getByTestId('review-none')).toHaveTextContent('No waiting translations');
  });

  it('removes a proposal from the screen only when the server removed it', async () => {
    let removals = 0;
    replies({
      'GET admin/locales/strings/waiting': { success: true, string: waiting },
      'POST admin/locales/strings/waiting/3': () =>
        removals++ === 0 ? { success: false, error: 'rights' } : { success: true },
    });
    renderWithStore(<AdminLocalesWaiting />, makeStore());
    await settle();
    await press('review-remove-3');
    expect(toastShow).toHaveBeenCalledWith(errorToast);
    expect(screen.getByTestId('review-proposal-3')).toBeTruthy();
    await press('review-remove-3');
    expect(screen.queryByTestId('review-proposal-3')).toBeNull();
    expect(screen.getByTestId('review-next')).toBeTruthy();
  });

  it('keeps the record and tells of a refused choice', async () => {
    // The table has no POST row, so ignoring a proposal gets the error record and counts as
    // refused.
    replies({ 'GET admin/locales/strings/waiting': { success: true, string: waiting } });
    renderWithStore(<AdminLocalesWaiting />, makeStore());
    await settle();
    await press('review-ignore-2');
    expect(toastShow).toHaveBeenCalledWith(errorToast);
    expect(screen.getByTestId('review-proposal-2')).toBeTruthy();
    // Even a refused action offers the next text, so a record that cannot be handled does not hold
    // up the reviewer.
    expect(screen.getByTestId('review-next')).toBeTruthy();
  });

  it('names a locale missing from the locale list by its id alone', async () => {
    replies({ 'GET admin/locales/strings/waiting': { success: true, string: { ...waiting, locale: 'xx-yy' } } });
    renderWithStore(<AdminLocalesWaiting />, makeStore());
    await settle();
    // Compares the raw child to keep the leading space: the name before it is empty, leaving "
    // xx-yy".
    expect(screen.getByTestId('review-locale').props.children).toBe(' xx-yy');
  });
});

describe('the texts of a locale', () => {
  it('lists the untranslated texts first, with a bar', async () => {
    replies({
      'GET admin/locales/strings/waiting': {
        success: true,
        locales: {
          'de-de': {
            strings: [
              { id: 'common.b', 'en-us': 'B', 'de-de': 'Be' },
              { id: 'common.a', 'en-us': 'A' },
            ],
          },
        },
      },
    });
    renderWithStore(<AdminLocalesStrings route={{ params: { locale: 'de-de' } }} />, makeStore());
    await settle();
    // The pattern includes "common" so that it matches the rows but not the
    // "locale-string-missing" bars, whose ids start the same way. The records arrive as b, a and
    // must be drawn as a, b.
    expect(screen.getAllByTestId(/^locale-string-common/).map((row) => row.props.testID)).toEqual([
      'locale-string-common.a',
      'locale-string-common.b',
    ]);
    expect(screen.getAllByTestId('locale-string-missing')).toHaveLength(1);
    expect(within(screen.getByTestId('locale-string-common.a')).getByText('A')).toBeTruthy();
  });
});
