import React from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useAppSelector } from '../reducers/hooks';
import { selectFontSize } from '../reducers/selectors';
import { baseFontSize, fontFamily, resolveFontSize, type TextSize, type TextWeight } from './textStyle';

export interface MyTextProps {
  children?: React.ReactNode;
  size?: TextSize | string;
  /** An absolute size in points; wins over `size` and the preference. */
  forceSize?: number;
  weight?: TextWeight | string;
  align?: string;
  /** The text colour; may be an animated colour. A colour in `style` wins. */
  color?: string | Animated.AnimatedInterpolation<string> | Animated.Value;
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  numberOfLines?: number;
  onPress?: () => void;
  selectable?: boolean;
  testID?: string;
}

/** The user's base font size, from the `fontSize` preference. */
export function useBaseFontSize(): number {
  const preference = useAppSelector(selectFontSize);
  return baseFontSize(preference);
}

/** The app's one text element: the user's font scale, a size step and one of three weights. */
export function MyText({
  children,
  size,
  forceSize,
  weight,
  align,
  color = 'black',
  style,
  numberOfLines,
  onPress,
  selectable,
  testID,
}: MyTextProps) {
  const base = useBaseFontSize();
  // A copy of the caller's style: a record shared by several texts is never changed.
  const own = (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>;
  const composed: Record<string, unknown> = { fontSize: base, color, ...own };
  composed.fontSize = resolveFontSize(base, own.fontSize, size, forceSize);
  composed.fontFamily = fontFamily(weight);
  if (align === 'center') composed.textAlign = 'center';

  const extra: Record<string, unknown> = {};
  if (numberOfLines) extra.numberOfLines = numberOfLines;
  if (onPress) extra.onPress = onPress;
  if (selectable) extra.selectable = selectable;
  return (
    <Animated.Text style={composed as TextStyle} testID={testID} {...extra}>
      {children}
    </Animated.Text>
  );
}
