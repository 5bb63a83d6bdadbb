import { errorToast } from '../../components/errorToast';
import type { ApiResult } from '../../utils/api';
import { isNetworkFailure, NETWORK_FAILED } from '../../utils/networkFailure';

/** Tells a link or unlink request that did not go through; a success says nothing. */
export function tellLinkResult(result: ApiResult, failedText: string): void {
  if (result && !('error' in result) && result.success !== false) return;
  errorToast(isNetworkFailure(result) ? NETWORK_FAILED : failedText);
}
