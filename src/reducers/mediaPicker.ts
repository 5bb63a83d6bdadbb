// The media picker's slots per form: which slots a form shows and which uploaded
// file each one holds.
import { produce } from 'immer';
import type { AppAction } from './actions';
import type { State } from './state';
import { ensureRecord, isRecord, isSafeKey, own, type Rec } from './util';

function sameSlot(slot: unknown, id: unknown): slot is Rec {
  // Ids compare as text, so 5 matches '5'. The undefined check keeps a slot without an id from
  // matching an action without one.
  return isRecord(slot) && slot.id !== undefined && String(slot.id) === String(id);
}

function slotsOf(draft: Rec, formId: unknown): Rec[] | undefined {
  // An undefined result stands for an unusable form id as well as for a form that was never
  // opened, and callers then write nothing.
  if (typeof formId !== 'string' || !isSafeKey(formId)) return undefined;
  const slots = own<Rec[]>(draft.filesPicker, formId);
  return Array.isArray(slots) ? slots : undefined;
}

export function mediaPickerReducer(state: State, action: AppAction): State {
  switch (action.type) {
    case 'filesPicker-initialize':
      return produce(state, (draft: Rec) => {
        const formId = action.formId;
        // No form id means close: the slots of all forms go, not just those of one.
        if (formId === undefined || formId === null || formId === '') {
          draft.filesPicker = {};
          return;
        }
        const key = String(formId);
        if (!isSafeKey(key)) return;
        const slots: Rec[] = [];
        // Without `initInput` the form opens with an empty list. Opening a form again replaces its
        // earlier slots.
        if (action.initInput) slots.push({ id: Date.now(), camera: action.camera, fileTypes: action.fileTypes });
        ensureRecord(draft, 'filesPicker')[key] = slots;
      });
    case 'filesPicker-remove':
      return produce(state, (draft: Rec) => {
        const slots = slotsOf(draft, action.formId);
        const at = slots ? slots.findIndex((slot) => sameSlot(slot, action.id)) : -1;
        // The index is checked first, because `splice(-1, 1)` would remove the last slot.
        if (slots && at >= 0) slots.splice(at, 1);
      });
    case 'filesPicker-setMedia':
      return produce(state, (draft: Rec) => {
        const slot = slotsOf(draft, action.formId)?.find((entry) => sameSlot(entry, action.id));
        // Missing media is stored as null, which empties the slot but keeps it in the form.
        if (slot) slot.media = action.media === undefined ? null : action.media;
      });
    default:
      return state;
  }
}
