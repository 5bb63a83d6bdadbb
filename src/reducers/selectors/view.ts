// Reads of the navigation, synchronisation and view state.
import type { PickerSlot, State } from '../state';

export function selectModalVisible(state: State): boolean {
  return state.modalVisible === true;
}

export function selectInputFocused(state: State): boolean {
  return state.inputFocused === true;
}

/** Epoch ms of the last full reply, absent before the first. */
export function selectUpdatedFull(state: State): number | undefined {
  return state.updatedFull;
}

/** Whether a full reply has arrived since the install. */
export function selectLoaded(state: State): boolean {
  return Number(state.updatedFull) > 0;
}

/** How deep the navigation stack is (0 on the first screen). */
export function selectNavigationIndex(state: State): number {
  return Number(state.navigationIndex) || 0;
}

/** The server's current day as stored ("yyyy-MM-dd"), absent until a reply brings it. */
export function selectStoredCurrentDay(state: State): string | undefined {
  return state.currentDay;
}

/** Translations the moderators still have to make, 0 when none is known. */
export function selectMissingTranslation(state: State): number {
  return Number(state.missingTranslation) || 0;
}

/** Translations waiting for a check, 0 when none is known. */
export function selectWaitingTranslation(state: State): number {
  return Number(state.waitingTranslation) || 0;
}

/** The media picker's slots of a form; compare with `isEqual`. */
export function selectPickerSlots(state: State, formId: string): PickerSlot[] {
  return state.filesPicker?.[formId] ?? [];
}
