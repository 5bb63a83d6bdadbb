import { isFailure, type Outcome } from '@/api/outcome';
import type { Linked } from '@/api/social';
import { errorToast } from '@/components/errorToast';
import { isNetworkFailure, NETWORK_FAILED } from '@/lib/networkFailure';

/** Tells a link or unlink request that did not go through; a success says nothing. */
export function tellLinkResult(result: Outcome<Linked>, failedText: string): void {
  if (!isFailure(result) && result.linked) return;
  errorToast(isNetworkFailure(result) ? NETWORK_FAILED : failedText);
}
