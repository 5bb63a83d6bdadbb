// Reads of the device's ad state.
import type { State } from '../state';

export function selectAdEligible(state: State): boolean {
  return state.adEligible === true;
}

export function selectAdPersonalised(state: State): boolean {
  return state.adPersonalised === true;
}

/** Epoch ms of the install, 0 when unknown. */
export function selectInstallTime(state: State): number {
  return Number(state.installTime) || 0;
}

/** Whether banners may show: eligible, consent to storage, and ad requests allowed. */
export function selectBannerAllowed(state: Pick<State, 'adEligible' | 'adAllowed' | 'adStore'>): boolean {
  return state.adEligible === true && state.adAllowed === true && state.adStore === true;
}
