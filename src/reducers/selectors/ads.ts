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
