import { useEffect, useRef } from 'react';
import { setFollows } from '@/api/follows';
import { isFailure } from '@/api/outcome';
import { isEqual } from '@/lib/isEqual';
import { crashReporter } from '@/platform/crashReporter';
import { store } from '@/reducers';
import { useAppSelector } from '@/reducers/hooks';

// Uploads the follow changes that the follow buttons record in `followDiff`, in one
// batch 2000 ms after the last change. Only the entries that were uploaded and have
// not changed since leave `followDiff`, so a change made while the upload is in
// flight goes with the next one; a failed upload is tried again a while later.

export const SAVE_DELAY_MS = 2000;
export const SAVE_RETRY_MS = 15000;

type FollowDiff = Record<string, 'add' | 'remove'>;

/** Splits the pending changes into the two lists, in the key order of the record. */
export function followSetBody(diff: FollowDiff | null | undefined): { add: string[]; remove: string[] } {
  const add: string[] = [];
  const remove: string[] = [];
  for (const [item, change] of Object.entries(diff || {})) {
    if (change === 'add') add.push(item);
    else if (change === 'remove') remove.push(item);
  }
  return { add, remove };
}

/** The entries of `now` that were not uploaded as they stand. */
export function stillPending(now: FollowDiff | null | undefined, uploaded: FollowDiff): FollowDiff {
  const rest: FollowDiff = {};
  for (const [item, change] of Object.entries(now || {})) {
    if (uploaded[item] !== change) rest[item] = change;
  }
  return rest;
}

interface Uploader {
  schedule(delay: number): void;
}

export function Save(): null {
  crashReporter.log('followed/save');
  const followDiff = useAppSelector((state) => state.followDiff, isEqual);
  const uploader = useRef<Uploader | null>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let inFlight = false;
    let mounted = true;

    const upload = async () => {
      timer = undefined;
      if (inFlight) return;
      const snapshot = { ...((store.getState().followDiff || {}) as FollowDiff) };
      const body = followSetBody(snapshot);
      if (body.add.length === 0 && body.remove.length === 0) return;
      inFlight = true;
      const result = await setFollows(body);
      inFlight = false;
      if (isFailure(result)) {
        if (mounted && timer === undefined) schedule(SAVE_RETRY_MS);
        return;
      }
      const now = (store.getState().followDiff || {}) as FollowDiff;
      const rest = stillPending(now, snapshot);
      if (Object.keys(rest).length !== Object.keys(now).length) store.dispatch({ type: 'set', followDiff: rest });
      // Changes made meanwhile: their own timer may have fired during the upload.
      if (mounted && timer === undefined && Object.keys(rest).length > 0) schedule(SAVE_DELAY_MS);
    };

    const schedule = (delay: number) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => void upload(), delay);
    };

    uploader.current = { schedule };
    return () => {
      mounted = false;
      uploader.current = null;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);

  // At mount, and 2000 ms after every change.
  useEffect(() => {
    uploader.current?.schedule(SAVE_DELAY_MS);
  }, [followDiff]);

  return null;
}
