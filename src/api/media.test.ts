/*
 * Table-driven checks that an upload's reply yields its picture only when `media` is a record with
 * an id, and null otherwise.
 */
import { uploadedMedia } from './media';

describe('uploadedMedia', () => {
  // The id 0 row would fail under a truthiness test, since zero counts as an id here.
  it.each<[string, Record<string, unknown> | undefined, unknown]>([
    ['a picture with a text id', { media: { id: '12', file: 'a.jpg' } }, { id: '12', file: 'a.jpg' }],
    ['a picture with a number id', { media: { id: 0 } }, { id: 0 }],
    ['no data', undefined, null],
    ['no picture', {}, null],
    ['a picture that is null', { media: null }, null],
    ['a picture without id', { media: { file: 'a.jpg' } }, null],
    ['a picture whose id is null', { media: { id: null } }, null],
    ['a list', { media: [{ id: '12' }] }, null],
    ['a text', { media: '12' }, null],
  ])('%s', (_name, data, media) => {
    expect(uploadedMedia(data)).toEqual({ media });
  });
});
