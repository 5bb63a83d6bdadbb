/*
 * Opens, fills, empties and closes media picker forms through the root reducer, and checks that
 * deleting a message touches nothing but that message. The clock is frozen, because a new slot
 * takes its id from the current time and later actions must name that same id.
 */
import { FIXED_NOW } from '../test/factories';
import type { AnyAction } from './actions';
import { rootReducer } from './root';
import type { State } from './state';

const run = (state: State, ...actions: AnyAction[]): State => actions.reduce(rootReducer, state);
const open = (formId: string, initInput: boolean): AnyAction => ({
  type: 'filesPicker-initialize',
  formId,
  initInput,
  camera: true,
  fileTypes: ['image'],
});

// Without the fixed time the id of an opened slot could not be known in advance, and the setMedia
// and remove actions would miss it.
beforeEach(() => jest.useFakeTimers({ now: FIXED_NOW }));
afterEach(() => jest.useRealTimers());

describe('media picker', () => {
  it.each([
    [false, []],
    [true, [{ id: FIXED_NOW, camera: true, fileTypes: ['image'] }]],
  ])('opens a form with initInput %s', (initInput, slots) => {
    expect(run({}, open('post', initInput)).filesPicker).toEqual({ post: slots });
  });

  it('closing one picker clears the slots of every form', () => {
    // The closing action carries no `formId`, and that is what resets the whole record, forms 'a'
    // and 'b' alike.
    expect(run({}, open('a', true), open('b', true), { type: 'filesPicker-initialize' }).filesPicker).toEqual({});
  });

  it('setMedia with null keeps the slot and empties it; remove takes the slot away', () => {
    const media = { id: '9', file: 'a/b.jpg' };
    const opened = run({}, open('post', true), { type: 'filesPicker-setMedia', id: FIXED_NOW, formId: 'post', media });
    expect(opened.filesPicker?.post?.[0]?.media).toEqual(media);
    const emptied = run(opened, { type: 'filesPicker-setMedia', id: FIXED_NOW, formId: 'post', media: null });
    // An emptied slot holds `media: null`, unlike a newly opened one, which has no `media` key.
    expect(emptied.filesPicker?.post).toEqual([{ id: FIXED_NOW, camera: true, fileTypes: ['image'], media: null }]);
    expect(run(emptied, { type: 'filesPicker-remove', id: FIXED_NOW, formId: 'post' }).filesPicker?.post).toEqual([]);
  });

  it.each<[string, AnyAction]>([
    ['remove of an unknown slot', { type: 'filesPicker-remove', id: 1, formId: 'post' }],
    ['setMedia on an unknown form', { type: 'filesPicker-setMedia', id: FIXED_NOW, formId: 'other', media: null }],
  ])('%s changes nothing', (_name, action) => {
    const tree = run({}, open('post', true));
    // A slot or form that is not found leaves the draft unwritten, so the same tree comes back.
    expect(run(tree, action)).toBe(tree);
  });
});

describe('message deletion', () => {
  it('deletes a stored message and keeps its stamp; an unknown id changes nothing', () => {
    const tree: State = { messages: { '1': { id: '1' }, '2': { id: '2' } }, expire: { messages: { '1': 5, '2': 5 } } };
    const after = run(tree, { type: 'message-delete', id: '1' });
    expect(after.messages).toEqual({ '2': { id: '2' } });
    // The stamp of the deleted message stays, and `expire` is not even copied.
    expect(after.expire).toBe(tree.expire);
    expect(run(after, { type: 'message-delete', id: '3' })).toBe(after);
  });
});
