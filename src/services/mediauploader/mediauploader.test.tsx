/*
 * Tests the picture field of a form, from the helpers that name the file, build the multipart body
 * and choose the stored picture, up to a Picker rendered over a store. The API call, the image
 * library and the toast are mocked, so a case sets what the library returns and what the server
 * replies, then reads the preview, the store and the mock calls. The form class is swapped within
 * the uploadForm group alone, so the last test, outside it, runs on the platform's own FormData.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Api } from '@/api/api';
import { config } from '@/lib/config';
import { pickImage, type PickedImage } from '@/platform/imagePicker';
import { initTestTexts, makeStore, renderWithStore } from '@/test/render';
import { toastShow } from '../toast';
import { Picker } from './picker';
import { storedPicture } from './storedPicture';
import { uploadForm, uploadName } from './uploadForm';

// Jest hoists these calls above the imports, so the Picker and its helpers load the mocks. Mocking
// at the Api level leaves the code of uploadMedia itself under test.
jest.mock('@/api/api', () => ({ Api: jest.fn() }));
jest.mock('@/platform/imagePicker', () => ({ pickImage: jest.fn() }));
jest.mock('../toast', () => ({ toastShow: jest.fn() }));

/**
 * With no file field, this image takes the address branch of uploadForm; the browser test adds a
 * Blob to reach the other one.
 */
const image: PickedImage = { uri: 'file:///photos/me.jpg', fileName: 'me.jpg', type: 'image/jpeg' };
const media = { id: '7', file: 'media/20001/7.jpg' };

// The platform's form as a phone has it: parts kept as they were appended.
class RecordingForm {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}
/**
 * Flattens the parts to "name=value" in the order they were appended, so a wrong order fails too.
 * A file part is an object and is shown by its uri.
 */
const partsOf = (form: FormData) =>
  (form as unknown as RecordingForm).parts.map(
    ([name, value]) => `${name}=${typeof value === 'string' ? value : (value as { uri: string }).uri}`,
  );

beforeAll(() => initTestTexts());
// mockReset drops the replies as well as the recorded calls, so a reply set in one case cannot
// answer in the next. A successful pick is the default that single cases override.
beforeEach(() => {
  jest.mocked(Api).mockReset();
  jest.mocked(toastShow).mockReset();
  jest.mocked(pickImage).mockResolvedValue({ image });
});

describe('uploadForm', () => {
  const platformForm = globalThis.FormData;
  // uploadForm looks up FormData when it is called, so replacing the global after the import still
  // takes effect. It is put back afterwards for the tests that follow.
  beforeAll(() => {
    globalThis.FormData = RecordingForm as unknown as typeof FormData;
  });
  afterAll(() => {
    globalThis.FormData = platformForm;
  });

  it.each([
    [
      'with a size limit, the limit comes first',
      { image: { maxSize: { width: 250, height: 250 } } },
      'android',
      ['imageMaxWidth=250', 'imageMaxHeight=250', 'file=file:///photos/me.jpg'],
    ],
    ['without a size limit, the file alone', { image: {} }, 'android', ['file=file:///photos/me.jpg']],
    ['on iOS the address loses "file://"', undefined, 'ios', ['file=/photos/me.jpg']],
  ])('%s', (_name, options, os, expected) => {
    expect(partsOf(uploadForm(image, options, os))).toEqual(expected);
  });

  it('names the file by its base name alone', () => {
    // Without a size limit the file is the first part, so parts[0][1] is its value.
    const form = uploadForm({ ...image, fileName: '../../../etc/passwd.png' }, undefined, 'android');
    expect((form as unknown as RecordingForm).parts[0][1]).toMatchObject({ name: 'passwd.png' });
  });
});

describe('uploadName', () => {
  // Names with nothing usable left fall back to the type: "photos/" splits into "photos" and "",
  // and "image/jpeg" then gives "image.jpeg".
  it.each([
    ['me.jpg', 'me.jpg'],
    ['../../../etc/passwd.png', 'passwd.png'],
    ['C:\\Users\\ann\\me.png', 'me.png'],
    ['photos/', 'image.jpeg'],
    ['..', 'image.jpeg'],
    ['a\u0000b"\r\n.png', 'ab.png'],
    ['', 'image.jpeg'],
    [undefined, 'image.jpeg'],
  ])('%p is sent as %p', (name, expected) => {
    expect(uploadName(name, 'image/jpeg')).toBe(expected);
  });
});

/**
 * The props are spread last, so a case can override even initInput, and tree is the state the
 * store starts with.
 */
function renderPicker(props: Partial<React.ComponentProps<typeof Picker>> = {}, tree = {}) {
  const store = makeStore(tree);
  const callback = jest.fn();
  const view = renderWithStore(<Picker formId="UserAvatar" initInput callback={callback} {...props} />, store);
  return { store, callback, view };
}

/**
 * The async act waits until the pick and the upload behind the press have settled, so the
 * assertions after it see the final state.
 */
const choose = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('uploader-UserAvatar-image'));
  });
};
const previewUri = () => screen.queryByTestId('uploader-UserAvatar-preview')?.props.source.uri;

describe('Picker', () => {
  // No slot is made here, so Picker returns null.
  it('draws nothing without initInput', () => {
    renderPicker({ initInput: undefined });
    expect(screen.queryByTestId('uploader-UserAvatar')).toBeNull();
  });

  it('uploads the picked picture, records its media and shows it from the media host', async () => {
    jest.mocked(Api).mockImplementation(async () => ({ success: true, media }));
    const { store, callback } = renderPicker();
    expect(screen.getByTestId('uploader-UserAvatar-edit')).toBeTruthy();
    await choose();
    expect(jest.mocked(Api).mock.calls[0][0]).toBe('media/upload');
    expect(jest.mocked(Api).mock.calls[0][1]).toMatchObject({
      method: 'post',
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    expect(callback).toHaveBeenCalledWith({ media });
    expect(store.getState().filesPicker?.UserAvatar?.[0]?.media).toEqual(media);
    // Even with the media record in the store, the preview stays on the picked file, because a
    // chosen image comes before the stored picture.
    act(() => store.dispatch({ type: 'data-set', data: { store: { media: { 7: media } } }, callTime: Date.now() }));
    expect(previewUri()).toBe('file:///photos/me.jpg');
    fireEvent.press(screen.getByTestId('uploader-UserAvatar-remove'));
    expect(previewUri()).toBeUndefined();
    // Removing clears the slot without calling the callback, so the count stays at the one call
    // from the upload.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Both replies leave the uploader without media, so they end in the same branch: the chosen
  // image is dropped, and with the preview equal to the stored picture again the remove badge goes
  // too.
  it.each([
    ['a transport failure', { error: 'timeout' }],
    ['a reply without media', { success: false, error: 'invalid' }],
  ])('after %s shows the stored picture again and tells the user', async (_name, reply) => {
    jest.mocked(Api).mockResolvedValue(reply);
    const { store, callback } = renderPicker({ defaultUrl: 'https://host/avatar.png' });
    await choose();
    expect(previewUri()).toBe('https://host/avatar.png');
    expect(screen.queryByTestId('uploader-UserAvatar-remove')).toBeNull();
    expect(screen.queryByTestId('uploader-UserAvatar-busy')).toBeNull();
    expect(toastShow).toHaveBeenCalledWith({ text: 'The picture could not be sent. Please try again.' });
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().filesPicker?.UserAvatar?.[0]?.media).toBeUndefined();
  });

  it('keeps the picked picture and its remove badge after an upload when a default is given', async () => {
    jest.mocked(Api).mockResolvedValue({ success: true, media });
    renderPicker({ defaultUrl: 'https://host/avatar.png' });
    expect(previewUri()).toBe('https://host/avatar.png');
    await choose();
    expect(previewUri()).toBe('file:///photos/me.jpg');
    expect(screen.getByTestId('uploader-UserAvatar-remove')).toBeTruthy();
  });

  it('sends nothing for a file that is no raster picture, keeps the field as it was and says so', async () => {
    jest.mocked(pickImage).mockResolvedValue({ refused: true });
    const { store, callback } = renderPicker({ defaultUrl: 'https://host/avatar.png' });
    await choose();
    expect(Api).not.toHaveBeenCalled();
    expect(previewUri()).toBe('https://host/avatar.png');
    expect(toastShow).toHaveBeenCalledWith({ text: 'The picture could not be sent. Please try again.' });
    expect(callback).not.toHaveBeenCalled();
    expect(store.getState().filesPicker?.UserAvatar?.[0]?.media).toBeUndefined();
  });

  // A cancelled outcome matches neither branch of openSelector. The field still opens with
  // noButtons, since that prop hides the badges and not the pressable picture.
  it('changes nothing when the library is left', async () => {
    jest.mocked(pickImage).mockResolvedValue({ cancelled: true });
    renderPicker({ noButtons: true, defaultUrl: 'https://host/avatar.png' });
    await choose();
    expect(Api).not.toHaveBeenCalled();
    expect(previewUri()).toBe('https://host/avatar.png');
  });

  // Unmounting runs the effect's cleanup, which dispatches the form id alone; the slots of "post"
  // must come through untouched.
  it('empties only its own form when it closes', () => {
    const other = { post: [{ id: 1, media: { id: '3' } }] };
    const { store, view } = renderPicker({}, { filesPicker: other });
    expect(store.getState().filesPicker?.UserAvatar).toHaveLength(1);
    view.unmount();
    expect(store.getState().filesPicker).toEqual({ ...other, UserAvatar: [] });
  });
});

describe('storedPicture', () => {
  // Media 4 has no file, so in the second row slot 1 (null) and slot 2 (no file) are passed over
  // and slot 3 gives media/3.png. Id 9 is not in the map, which yields the empty string.
  const stored = { 3: { id: '3', file: 'media/3.png' }, 4: { id: '4' } };
  it.each([
    ['the default first', 'https://host/a.png', [{ id: 1, media: { id: '3' } }], 'https://host/a.png'],
    [
      'the first slot whose media file is stored',
      undefined,
      [
        { id: 1, media: null },
        { id: 2, media: { id: '4' } },
        { id: 3, media: { id: '3' } },
      ],
      `${config.contentHost2}/media/3.png`,
    ],
    ['nothing stored', undefined, [{ id: 1 }, { id: 2, media: { id: '9' } }], ''],
  ])('%s', (_name, defaultUrl, slots, expected) => {
    expect(storedPicture(defaultUrl, slots, stored)).toBe(expected);
  });
});

// The platform's FormData turns a Blob appended with a name into a File; "PNG" is three bytes,
// hence the size.
it('sends the file a browser holds, with its name', () => {
  const file = new Blob(['PNG'], { type: 'image/png' });
  const form = uploadForm({ ...image, file }, undefined, 'web');
  expect((form.get('file') as File).name).toBe('me.jpg');
  expect((form.get('file') as File).size).toBe(3);
});
