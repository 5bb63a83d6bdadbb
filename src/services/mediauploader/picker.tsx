/*
 * Turns the picture slots that the store holds for one form into one Uploader each. An effect
 * dispatches the initialize action, the slots come back through the selector, and nothing is drawn
 * while there are none. What a slot says about camera, file types and default address wins over
 * the props.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { actions } from '@/reducers/actions';
import { useAppDispatch, useEqualSelector } from '@/reducers/hooks';
import type { MediaRecord } from '@/reducers/records';
import { selectPickerSlots } from '@/reducers/selectors';
import { Uploader } from './uploader';
import type { UploadOptions } from './uploadForm';

export interface PickerProps {
  formId: string;
  initInput?: boolean;
  camera?: unknown;
  fileTypes?: unknown;
  defaultUrl?: string;
  callback?: (result: { media: MediaRecord }) => void;
  noButtons?: boolean;
  options?: UploadOptions;
  style?: ViewStyle;
  stylePreview?: ViewStyle;
}

/** A form field of pictures: one uploader per slot of its form. */
export function Picker({
  formId,
  initInput,
  camera,
  fileTypes,
  defaultUrl,
  callback,
  noButtons,
  options,
  style,
  stylePreview,
}: PickerProps) {
  const dispatch = useAppDispatch();
  const slots = useEqualSelector((state) => selectPickerSlots(state, formId));

  // The slots are made once per form, whatever the inputs of later drawings.
  const first = useRef({ initInput, camera, fileTypes });
  // The inputs are those of the first render, so a parent passing a new fileTypes object does not
  // rebuild the slots and lose their media. When formId changes, the cleanup empties the old form
  // before the new one is set up.
  useEffect(() => {
    addCodeMarker('utils/mediauploader/picker 1');
    dispatch(actions.filesPickerInitialize({ formId, ...first.current }));
    // Closing empties this form's slots only: other forms keep theirs.
    return () => {
      dispatch(actions.filesPickerInitialize({ formId }));
    };
  }, [dispatch, formId]);

  if (slots.length === 0) return null;
  addCodeMarker('utils/mediauploader/picker 2');
  return (
    <View style={[styles.box, style]} testID={`picker-${formId}`}>
      {slots.map((slot) => {
        // The fallbacks below use ??, so null or undefined gives way to the prop, while an empty
        // string on the slot would still win.
        const own = slot as typeof slot & { defaultUrl?: string };
        return (
          <Uploader
            key={`uploader-${slot.id}`}
            formId={formId}
            id={slot.id}
            initInput={initInput}
            defaultUrl={own.defaultUrl ?? defaultUrl}
            camera={slot.camera ?? camera}
            fileTypes={slot.fileTypes ?? fileTypes}
            style={stylePreview}
            callback={callback}
            options={options}
            noButtons={noButtons}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%' },
});
