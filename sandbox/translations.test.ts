/** @jest-environment node */
import { list } from '../src/locales/list';
import { dataSet } from '../src/reducers/merge';
import { initialState } from '../src/reducers/state';
import { testServer } from './testServer';

/**
 * The clock is held here, so the hooks of testServer build the worlds of these tests around this
 * day.
 */
const NOW = Date.parse('2024-05-26T12:00:00Z');
/**
 * testServer registers its beforeEach and afterEach at file level here, so the tests below start
 * with a new server. That is why the expectations can write proposal ids as '1', '2' and '3':
 * nothing proposed in one test is left for the next.
 */
const server = testServer(NOW);
/**
 * call reaches the server through testServer's closure and not through `this`, so it can be taken
 * off the object once, before the first server exists.
 */
const call = server.call;
const admin = { rankRights: { full_admin: true } };
/**
 * A null userId signs the device out. The optional user fields are how a test gives the account
 * its rights, as with `admin`.
 */
const signIn = (userId: string | null, user?: Record<string, unknown>) =>
  call('POST', '/__sandbox/signin', { deviceId: 'dev-1', userId, user });
/**
 * The store is read when a test calls this, after beforeEach has built the server; at file level
 * there is no app yet to read from.
 */
const users = () => Object.keys(server.app.sandbox.world.store.users);
const TEXT = 'common.messages.blockUser';
const base = `/1.2/admin/locales/strings`;
/**
 * The text stays `unknown` so that a test can also send a value that is not a string, as the
 * refusal table does with 12.
 */
const propose = (locale: string, txt: unknown, text = TEXT) => call('POST', `${base}/${locale}/${text}`, { txt });
const txts = (proposed: { txt: string }[]) => proposed.map((p) => p.txt);

describe('reading the texts', () => {
  it('lists every text of a locale signed out, its own text only when it has one', async () => {
    const reply = await call('GET', `${base}/fr-ca`);
    const strings = reply.data.locales['fr-ca'].strings;
    // toEqual makes this an exact match: a 'fr-ca' member on the first text would fail it, which
    // is how the test shows that a locale without its own text leaves the key out.
    expect(strings[0]).toEqual({ id: 'common.add', 'en-us': 'Add' });
    expect(strings.map((s: { id: string }) => s.id.split('.')[0])).toEqual(
      expect.arrayContaining(['common', 'tennis', 'countries']),
    );
    expect(strings.find((s: { id: string }) => s.id === 'common.signIn')).toMatchObject({ info: expect.any(String) });
    const fr = (await call('GET', `${base}/fr-fr/${TEXT}`)).data;
    expect(fr).toEqual({
      success: true,
      string: expect.objectContaining({ id: TEXT, 'en-us': 'Block {{username}}', 'fr-fr': 'Bloquer {{username}}' }),
      proposed: [],
    });
  });

  it.each([
    ['an unknown locale', `${base}/xx-yy`],
    ['an object member as locale', `${base}/constructor`],
    ['an unknown text', `${base}/fr-fr/common.nothing`],
    ['an object member as text', `${base}/fr-fr/__proto__`],
  ])('answers 404 for %s', async (_name, url) => {
    // Names such as `constructor` and `__proto__` exist on ordinary objects, so a plain member
    // lookup would find something for them. They have to answer like any other unknown name.
    expect(await call('GET', url)).toMatchObject({ status: 404, data: { success: false, error: 'unknown' } });
  });
});

describe('proposing and voting', () => {
  it.each([
    ['signed out', null, 'Bloquer', 401, 'signin'],
    ['a blank text', '1', '   ', 400, 'invalid'],
    ['no text', '1', 12, 400, 'invalid'],
    ['a text over 1000 characters', '1', 'x'.repeat(1001), 400, 'invalid'],
  ])('refuses a proposal: %s', async (_name, who, txt, status, error) => {
    // `who` is a mere flag here: the '1' in the table is not used as an id, and the first user of
    // the world signs in.
    if (who) await signIn(users()[0]);
    expect(await propose('fr-fr', txt)).toMatchObject({ status, data: { success: false, error } });
    // A refused proposal must leave no trace in the list, so the text is read back after the
    // refusal.
    expect((await call('GET', `${base}/fr-fr/${TEXT}`)).data.proposed).toEqual([]);
  });

  it('adds a vote to a pending proposal of the same text, once per user, and marks the text', async () => {
    const [a, b] = users();
    await signIn(a);
    // The text goes in with blanks around it and comes back trimmed. The proposer counts as its
    // first vote.
    expect((await propose('fr-fr', ' Bloquer ')).data.proposed).toEqual([
      { id: '1', hash: `fr-fr:${TEXT}:1`, txt: 'Bloquer', votes: 1 },
    ]);
    // The same user proposes the same text again. If this counted, the total after the second
    // user's turn would be 3 and not 2.
    await propose('fr-fr', 'Bloquer');
    await signIn(b);
    const after = (await propose('fr-fr', 'Bloquer')).data.proposed;
    expect(after).toEqual([expect.objectContaining({ id: '1', votes: 2 })]);
    // A different text opens a second proposal with one vote and leaves the two votes of the first
    // as they are.
    expect((await propose('fr-fr', 'Autre')).data.proposed.map((p: { votes: number }) => p.votes)).toEqual([2, 1]);
    const record = (await call('GET', `${base}/fr-fr/${TEXT}`)).data.string;
    expect(record.status).toBe('proposed');
    // The mark belongs to a text in one locale: the same text in German stays without a status.
    expect((await call('GET', `${base}/de-de/${TEXT}`)).data.string.status).toBeUndefined();
  });

  it('takes one vote per user and proposal, and needs an account', async () => {
    const [a, b] = users();
    await signIn(a);
    await propose('fr-fr', 'Bloquer');
    // Proposing was already this user's vote, so voting for the own proposal is a second one and
    // gives a conflict.
    expect(await call('POST', `${base}/proposed/1/vote`)).toMatchObject({ status: 409, data: { error: 'voted' } });
    expect(await call('POST', `${base}/proposed/9/vote`)).toMatchObject({ status: 404, data: { error: 'unknown' } });
    await signIn(b);
    expect((await call('POST', `${base}/proposed/1/vote`)).data).toEqual({
      success: true,
      proposed: [expect.objectContaining({ id: '1', votes: 2 })],
    });
    await signIn(null);
    expect(await call('POST', `${base}/proposed/1/vote`)).toMatchObject({ status: 401, data: { error: 'signin' } });
  });
});

describe('the review', () => {
  it.each([
    ['signed out', null, 401, 'signin'],
    ['without the full rights', { rankRights: { panel_access: true, manage_msg: true } }, 403, 'rights'],
  ])('is refused %s', async (_name, user, status, error) => {
    // A proposal is made before the rights are tested, so that id 1 exists and the refusals below
    // can't come from a missing proposal.
    await signIn(users()[0]);
    await propose('fr-fr', 'Bloquer');
    if (user) await signIn(users()[1], user);
    else await signIn(null);
    const refused = { status, data: { success: false, error } };
    expect(await call('GET', `${base}/waiting`)).toMatchObject(refused);
    // The three actions are tried one by one, since a check left out of a single branch would
    // otherwise go unnoticed.
    for (const body of [{ choose: true }, { ignore: true }, { remove: true }]) {
      expect(await call('POST', `${base}/waiting/1`, body)).toMatchObject(refused);
    }
    // The proposal is still there after three refused actions, so none of them took effect before
    // the refusal.
    expect((await call('GET', `${base}/fr-fr/${TEXT}`)).data.proposed).toHaveLength(1);
  });

  it('shows the text waiting longest, then chooses, ignores and removes its proposals', async () => {
    const [a, b, me] = users();
    await signIn(a);
    // Three proposals get the ids 1 to 3 in this order: 1 and 3 belong to the French text, 2 to a
    // German one in between. The French text has waited longest, so it is shown first with both of
    // its proposals.
    await propose('fr-fr', 'Bloquer vraiment {{username}}');
    await propose('de-de', 'Sperren', 'common.signIn');
    await signIn(b);
    await propose('fr-fr', 'Ignorer {{username}}');
    await signIn(me, admin);
    const first = await call('GET', `${base}/waiting`, undefined, { locale: 'fr-fr' });
    expect(first.data.string).toEqual({
      locale: 'fr-fr',
      'en-us': 'Block {{username}}',
      'fr-fr': 'Bloquer {{username}}',
      proposed: [expect.objectContaining({ id: '1' }), expect.objectContaining({ id: '3' })],
    });
    expect(Object.keys(first.data.locales).sort()).toEqual(Object.keys(list).sort());

    const chosen = await call('POST', `${base}/waiting/1`, { choose: true });
    expect(chosen.data.string['fr-fr']).toBe('Bloquer vraiment {{username}}');
    // The chosen proposal stays in the reply but moves behind the one still pending, and the text
    // itself now reads as chosen.
    expect(txts(chosen.data.string.proposed)).toEqual(['Ignorer {{username}}', 'Bloquer vraiment {{username}}']);
    expect((await call('GET', `${base}/fr-fr/${TEXT}`)).data.string['fr-fr']).toBe('Bloquer vraiment {{username}}');
    // A chosen proposal no longer waits, so it can't be ignored. The removal of the same id
    // further down does succeed.
    expect(await call('POST', `${base}/waiting/1`, { ignore: true })).toMatchObject({
      status: 404,
      data: { error: 'unknown' },
    });

    const ignored = await call('POST', `${base}/waiting/3`, { ignore: true });
    expect(txts(ignored.data.string.proposed)).toEqual(['Bloquer vraiment {{username}}']);
    // With 1 chosen and 3 ignored, nothing of the French text waits any more, and the German
    // proposal 2 comes up.
    expect((await call('GET', `${base}/waiting`)).data.string).toMatchObject({
      locale: 'de-de',
      proposed: [{ id: '2', txt: 'Sperren' }],
    });

    // No text is left waiting after this removal, so the reply is a bare success without a next
    // `string`.
    expect((await call('POST', `${base}/waiting/2`, { remove: true })).data).toEqual({ success: true });
    expect((await call('POST', `${base}/waiting/1`, { remove: true })).data).toEqual({ success: true });
    const none = await call('GET', `${base}/waiting`);
    expect(none.data.string).toBeUndefined();
    expect(Object.keys(none.data.locales)).toHaveLength(Object.keys(list).length);
  });

  it('carries every locale\u2019s texts in the waiting reply, whatever the request\u2019s locale, kept current by each proposal and review', async () => {
    const [a, me] = users();
    // Finds one text's row in the list of one locale; the result is undefined when the locale's
    // list has no such text.
    const row = (
      reply: { data: { locales: Record<string, { strings: { id: string }[] }> } },
      locale: string,
      id = TEXT,
    ) => reply.data.locales[locale].strings.find((s) => s.id === id);
    await signIn(me, admin);
    const before = await call('GET', `${base}/waiting`, undefined, { locale: 'en-us' });
    // The waiting reply has to equal what the plain list answers locale by locale, though the
    // request itself named en-us.
    for (const locale of Object.keys(list)) {
      expect(before.data.locales[locale].strings).toEqual(
        (await call('GET', `${base}/${locale}`)).data.locales[locale].strings,
      );
    }
    expect(row(before, 'hu-hu')).toMatchObject({ 'en-us': 'Block {{username}}', 'hu-hu': expect.any(String) });
    expect(row(before, 'id-id')).not.toHaveProperty('id-id');

    await signIn(a);
    await propose('hu-hu', 'Letiltás {{username}}');
    await signIn(me, admin);
    const proposed = await call('GET', `${base}/waiting`);
    expect(row(proposed, 'hu-hu')).toMatchObject({ status: 'proposed' });
    // One locale's proposal must not mark the same text in another, so Italian is checked beside
    // Hungarian.
    expect(row(proposed, 'it-it')).not.toHaveProperty('status');
    await call('POST', `${base}/waiting/1`, { choose: true });
    const chosen = await call('GET', `${base}/waiting`);
    expect(row(chosen, 'hu-hu')).toMatchObject({ 'hu-hu': 'Letiltás {{username}}' });
    // Choosing the lone proposal ends the waiting, and the status member disappears rather than
    // taking another value.
    expect(row(chosen, 'hu-hu')).not.toHaveProperty('status');
    expect(row(chosen, 'it-it')).toEqual(row(before, 'it-it'));
  });

  it.each([
    ['no flag', {}],
    ['two flags', { choose: true, remove: true }],
    ['a flag that is not true', { choose: 'yes' }],
  ])('refuses a review action with %s', async (_name, body) => {
    // Proposal 1 is real and the user has full rights, so the body is the one thing left that can
    // cause the 400. The second call turns this round: a valid body with an id that doesn't exist.
    await signIn(users()[0]);
    await propose('fr-fr', 'Bloquer');
    await signIn(users()[1], admin);
    expect(await call('POST', `${base}/waiting/1`, body)).toMatchObject({ status: 400, data: { error: 'invalid' } });
    expect(await call('POST', `${base}/waiting/7`, { remove: true })).toMatchObject({
      status: 404,
      data: { error: 'unknown' },
    });
  });
});

describe('the counts of the full heartbeat', () => {
  // Without a locale no header is sent beyond those of the test device, so the server falls back
  // on its own choice.
  const full = (locale?: string) => call('POST', '/1.2/r2', { heartbeat: 'full' }, locale ? { locale } : {});

  it.each([
    ['en-us', 0],
    ['en-au', 0],
    ['fr-fr', 0],
    ['fr-ca', 0],
    ['es-es', 0],
    ['fi-fi', 164],
    ['id-id', 339],
    ['xx-yy', 0],
  ])('counts the texts to translate in %s', async (locale, missing) => {
    const reply = await full(locale);
    expect(reply.data.translation).toEqual({ missing, waiting: 0 });
    // The app takes the counts from a reply that carries records.
    const state = dataSet(initialState, { type: 'data/set', data: reply.data });
    expect(state.missingTranslation).toBe(missing);
  });

  it('counts a chosen translation as done, and waiting texts for full administrators only', async () => {
    const [a, me] = users();
    await signIn(a);
    // The text is looked up instead of named, so the test doesn't depend on which Finnish texts
    // are missing. The search keeps to ids under `common.` and `tennis.`.
    const untranslated = (await call('GET', `${base}/fi-fi`)).data.locales['fi-fi'].strings.find(
      (s: Record<string, unknown>) => /^(common|tennis)\./.test(String(s.id)) && !s['fi-fi'],
    );
    await propose('fi-fi', 'Yksi', untranslated.id);
    await propose('fi-fi', 'Kaksi', untranslated.id);
    await propose('fr-fr', 'Bloquer');
    // Pending proposals don't lower the missing count, which stays at 164, and a user without full
    // rights sees 0 waiting although three proposals exist.
    expect((await full('fi-fi')).data.translation).toEqual({ missing: 164, waiting: 0 });
    await signIn(me, admin);
    // The count is of texts, not proposals: two proposals for one Finnish text and one for a
    // French text make 2.
    expect((await full('fi-fi')).data.translation).toEqual({ missing: 164, waiting: 2 });
    // Choosing 1 translates the Finnish text, taking missing from 164 to 163. Removing 2 settles
    // that text's last proposal, so the French one alone remains and waiting drops to 1.
    await call('POST', `${base}/waiting/1`, { choose: true });
    await call('POST', `${base}/waiting/2`, { remove: true });
    const state = dataSet(initialState, { type: 'data/set', data: (await full('fi-fi')).data });
    expect([state.missingTranslation, state.waitingTranslation]).toEqual([163, 1]);
  });
});

describe('the translation-proposals scenario', () => {
  it.each([
    ['fr-fr', undefined],
    ['de-de', 'de-de'],
  ])('makes two pending proposals in %s for a full administrator', async (locale, asked) => {
    const made = await call('POST', '/__sandbox/scenario', {
      name: 'translation-proposals',
      deviceId: 'dev-1',
      locale: asked,
    });
    expect(made).toMatchObject({
      text: TEXT,
      locale,
      proposals: ['1', '2'],
      user: { rankRights: { full_admin: true, panel_access: true } },
    });
    const waiting = await call('GET', `${base}/waiting`);
    expect(waiting.data.string).toMatchObject({ locale, [locale]: expect.any(String) });
    const proposed = waiting.data.string.proposed;
    expect(proposed.map((p: { votes: number }) => p.votes)).toEqual([1, 1]);
    // Of the two proposals just the first carries a `translation`, so a screen can be tried with
    // and without it.
    expect(proposed[0].translation).toEqual(expect.any(String));
    expect(proposed[1].translation).toBeUndefined();
  });

  it('refuses an unknown locale', async () => {
    const made = await call('POST', '/__sandbox/scenario', {
      name: 'translation-proposals',
      deviceId: 'dev-1',
      locale: 'xx',
    });
    expect(made.status).toBe(400);
  });
});
