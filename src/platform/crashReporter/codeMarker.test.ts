/*
 * Checks how the marker trail is trimmed around its 80-entry limit, emptying the shared array
 * before each case.
 */
import { addCodeMarker, codeMarker, getCodeMarkers } from './codeMarker';

describe('addCodeMarker', () => {
  beforeEach(() => codeMarker.splice(0));

  // The 80th marker removes m0 to m49 and leaves 30.
  it.each([
    [79, 79, 'm0'],
    [80, 30, 'm50'],
    [81, 31, 'm50'],
  ])('after %i markers the trail holds %i, oldest %s', (calls, length, oldest) => {
    for (let i = 0; i < calls; i += 1) addCodeMarker(`m${i}`);
    expect(getCodeMarkers()).toHaveLength(length);
    expect(getCodeMarkers()[0]).toBe(oldest);
    expect(getCodeMarkers()[length - 1]).toBe(`m${calls - 1}`);
  });
});
