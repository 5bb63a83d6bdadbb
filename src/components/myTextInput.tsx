/*
 * Draws a text field whose font follows the base size from the store, with the placeholder
 * optionally drawn as a label. One animated value, `position`, runs from 0 (label at rest over the
 * field) to 1 (raised) and drives both label offsets; after mount only text changes move it. Focus
 * and blur are dispatched to the store before the caller's handlers run, so those handlers can
 * read the new state.
 */
import React, { useCallback, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useAppDispatch } from '../reducers/hooks';
import { MyText, useBaseFontSize } from './myText';
import { nativeDriver } from './nativeDriver';
import { fontFamily, resolveFontSize, type TextSize, type TextWeight } from './textStyle';

export interface MyTextInputProps extends Omit<TextInputProps, 'style'> {
  size?: TextSize | string;
  forceSize?: number;
  weight?: TextWeight | string;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Receives the field, so callers can focus, blur or clear it. */
  setRef?: (field: TextInput | null) => void;
  /** "animated" turns the placeholder into a floating label. */
  placeholderType?: 'animated' | string;
}

/**
 * Used for the label when `style` has no colour in string form; the `color` prop reaches only the
 * field's text.
 */
const LABEL_COLOR = 'rgba(0, 0, 0, 0.5)';

/** The text field: the text rules of MyText, an optional floating label, and focus recorded in the state tree. */
export function MyTextInput({
  size,
  forceSize,
  weight,
  color = 'black',
  style,
  placeholderTextColor = 'rgba(0, 0, 0, 0.5)',
  setRef,
  placeholderType,
  placeholder,
  onChangeText,
  onFocus,
  onBlur,
  ...props
}: MyTextInputProps) {
  const dispatch = useAppDispatch();
  const base = useBaseFontSize();
  const floating = placeholderType === 'animated';
  // The label keeps the placeholder and the state of the value it had at mount.
  const [label] = useState(placeholder);
  const [position] = useState(() => new Animated.Value(props.value ? 1 : 0));

  const own = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  // The caller's paddings and colour replace these defaults, but size and family are set after the
  // spread, so the font rules have the last word.
  const fieldStyle: TextStyle = { fontSize: base, paddingTop: 15, paddingBottom: 15, color, ...own };
  fieldStyle.fontSize = resolveFontSize(base, own.fontSize, size, forceSize);
  fieldStyle.fontFamily = fontFamily(weight);
  if (floating) {
    if (own.backgroundColor === undefined) fieldStyle.backgroundColor = 'rgba(0, 0, 0, 0.03)';
    fieldStyle.paddingLeft = 15;
    fieldStyle.borderBottomWidth = 0.5;
    // A bottom colour would override the caller's `borderColor` on that edge, so the default
    // applies only when neither is given.
    if (own.borderColor === undefined && own.borderBottomColor === undefined) {
      fieldStyle.borderBottomColor = 'rgba(0, 0, 0, 0.3)';
    }
  }

  const handleChange = useCallback(
    (text: string) => {
      onChangeText?.(text);
      if (floating) {
        // Empty text gives 0 and lowers the label; other text, even a single space, gives 1.
        Animated.spring(position, { toValue: text ? 1 : 0, bounciness: 14, useNativeDriver: nativeDriver }).start();
      }
    },
    [floating, onChangeText, position],
  );

  const handleFocus = useCallback(
    (event: NativeSyntheticEvent<never>) => {
      dispatch({ type: 'set', inputFocused: true });
      onFocus?.(event);
    },
    [dispatch, onFocus],
  );

  const handleBlur = useCallback(
    (event: NativeSyntheticEvent<never>) => {
      dispatch({ type: 'set', inputFocused: false });
      onBlur?.(event);
    },
    [dispatch, onBlur],
  );

  const field = (
    <TextInput
      {...props}
      ref={setRef}
      style={fieldStyle}
      placeholder={floating ? undefined : placeholder}
      placeholderTextColor={placeholderTextColor}
      onChangeText={handleChange}
      onFocus={handleFocus as TextInputProps['onFocus']}
      onBlur={handleBlur as TextInputProps['onBlur']}
    />
  );
  // Hooks must run in the same order on each render, so this return comes after the last of them.
  if (!floating) return field;

  // The label's box is 50 high with its text centred at 25, so an offset of 20 puts the text at
  // 45, over the field, and -15 puts it at 10, within the 20 points of padding above. Clamping
  // cuts off the spring's overshoot.
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [20, -15], extrapolate: 'clamp' });
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, -15], extrapolate: 'clamp' });
  return (
    <View style={{ paddingTop: 20 }}>
      <Animated.View
        pointerEvents="none"
        testID="myTextInput-label"
        style={{
          position: 'absolute',
          top: 0,
          left: 15,
          right: 0,
          height: 50,
          justifyContent: 'center',
          transform: [{ translateX }, { translateY }],
        }}
      >
        <MyText weight="bold" forceSize={base} color={typeof own.color === 'string' ? own.color : LABEL_COLOR}>
          {label}
        </MyText>
      </Animated.View>
      {field}
    </View>
  );
}
