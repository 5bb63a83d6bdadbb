import { clockText } from './clockText';

describe('clockText', () => {
  it.each([
    [0, '00'],
    [5, '05'],
    [59, '59'],
    [60, '01:00'],
    [61, '01:01'],
    [3600, '01:00:00'],
    [3605, '01:00:05'],
    [86400, '01:00:00:00'],
    [86400 + 3600 + 60 + 1, '01:01:01:01'],
    [100 * 86400, '100:00:00:00'],
    // A caller that does not round keeps the fraction on the seconds.
    [65.5, '01:05.5'],
  ])('%p seconds read %p', (total, text) => {
    expect(clockText(total)).toBe(text);
  });
});
