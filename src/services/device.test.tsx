/*
 * Checks the device record that is built at start from whatever the store held before. Some cases
 * mount Device and wait for the record it dispatches; the malformed ones call makeDeviceRecord
 * directly. The rule under test is that id and key survive when they are non-empty texts and are
 * otherwise made anew, while name and model are read afresh.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { deviceInfo } from '../platform/deviceInfo';
import { store } from '../reducers';
import type { DeviceRecord } from '../reducers/state';
import { Device, makeDeviceRecord } from './device';

/**
 * The third group must begin with 4, the version, and the fourth with 8, 9, a or b, the variant;
 * capitals do not match.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  jest.spyOn(deviceInfo, 'getDeviceName').mockResolvedValue('Телефон Ивана');
  jest.spyOn(deviceInfo, 'getModel').mockResolvedValue('Pixel 8');
});

/**
 * Takes unknown so that a test can store any shape as the restored record.
 */
async function mountWith(device: unknown) {
  act(() => {
    store.dispatch({ type: 'set', device: device as DeviceRecord });
  });
  // Read after the dispatch and before mounting: the component stores a newly built object, so a
  // change of identity shows that its asynchronous work is done.
  const before = store.getState().device;
  render(<Device />);
  await waitFor(() => expect(store.getState().device).not.toBe(before));
  return store.getState().device!;
}

describe('Device', () => {
  it('makes two distinct version 4 UUIDs on the first run, with the name, model and platform', async () => {
    const device = await mountWith(undefined);
    expect(device.id).toMatch(uuidV4);
    expect(device.key).toMatch(uuidV4);
    expect(device.key).not.toBe(device.id);
    expect(device).toMatchObject({ name: 'Телефон Ивана', model: 'Pixel 8', os: deviceInfo.os });
  });

  // The last column is either the exact key expected or the pattern a new one must match. The
  // stored name 'old' must be replaced in both rows.
  it.each([
    ['keeps both ids of a restored record', { id: 'id-1', key: 'key-1', name: 'old' }, 'key-1'],
    ['gives a record without key a new one and keeps its id', { id: 'id-1', name: 'old' }, uuidV4],
  ])('%s', async (_, stored, key) => {
    const device = await mountWith(stored);
    expect(device.id).toBe('id-1');
    if (typeof key === 'string') expect(device.key).toBe(key);
    else expect(device.key).toMatch(key);
    expect(device.name).toBe('Телефон Ивана');
  });

  // The two flags say whether id and key survive, each judged on its own: with a numeric id, key-1
  // is still kept. The record whose toString is false would throw if it were converted to text, so
  // it also shows that the type is tested without converting.
  it.each([
    ['a text in place of the record', 'abc', false, false],
    ['a number in place of the record', 5, false, false],
    ['a numeric id', { id: 5, key: 'key-1' }, false, true],
    ['a key that is a record', { id: 'id-1', key: { toString: false } }, true, false],
    ['an empty id and key', { id: '', key: '' }, false, false],
  ])('takes only texts from a stored record with %s', async (_, stored, keepsId, keepsKey) => {
    const device = await makeDeviceRecord(stored);
    expect(device.id).toMatch(keepsId ? /^id-1$/ : uuidV4);
    expect(device.key).toMatch(keepsKey ? /^key-1$/ : uuidV4);
  });
});
