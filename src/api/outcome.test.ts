/*
 * Settles made-up replies with the three failure tests and checks which become a failure, then
 * what a failure keeps and what the reader is handed. The booleans of the table stand for
 * `errorSet`, `errorDefined` and `errorMember`, in that order, from the loosest to the strictest.
 */
import type { ApiResult } from './api';
import { errorDefined, errorMember, errorSet, isFailure, settle } from './outcome';

/**
 * Nests the data under `read`, so that `isFailure` finds no `error` at the top of a reply that was
 * read, even when the data itself holds `error: null`.
 */
const read = (data: Record<string, unknown> | undefined) => ({ read: data ?? null });

describe('settle', () => {
  // Each test of failure matches the check its callers made of the raw reply.
  it.each<[string, ApiResult, boolean, boolean, boolean]>([
    ['no reply at all', undefined, false, false, false],
    ['a plain reply', { success: true }, false, false, false],
    ['a client failure', { error: 'myfetch timeout' }, true, true, true],
    ['an error status with its data', { error: 'utils/api status 403', reply: { error: 'voted' } }, true, true, true],
    ['an error that is null', { error: null }, false, true, true],
    ['an error that is false', { error: false }, false, true, true],
    ['an error member left undefined', { error: undefined }, false, false, true],
  ])('%s', (_name, result, set, defined, member) => {
    // `{ error: null }` parts them: Boolean(null) is false, so the reply is read here, while the
    // next two settle it as a failure.
    expect(isFailure(settle(result, read, errorSet))).toBe(set);
    expect(isFailure(settle(result, read, errorDefined))).toBe(defined);
    expect(isFailure(settle(result, read, errorMember))).toBe(member);
  });

  it('keeps the failure as it came, with the data of an error status only when it is a record', () => {
    expect(settle({ error: 'utils/api status 409', reply: { error: 'voted' } }, read)).toEqual({
      error: 'utils/api status 409',
      reply: { error: 'voted' },
    });
    const failure = settle({ error: 'myfetch timeout', reply: 'text' }, read);
    expect(failure).toEqual({ error: 'myfetch timeout' });
    // Needed beside `toEqual`, which would pass a `reply` key left undefined.
    expect(failure).not.toHaveProperty('reply');
  });

  it('reads the data of a reply, and nothing of a reply without data', () => {
    expect(settle({ success: true }, read)).toEqual({ read: { success: true } });
    expect(settle(undefined, read)).toEqual({ read: null });
  });
});
