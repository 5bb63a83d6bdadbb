/*
 * Hands the same props and ref to one of two React Native elements, chosen afresh on each render.
 */
import React from 'react';
import { Pressable, View, type PressableProps, type ViewProps } from 'react-native';

export type MyViewProps = ViewProps &
  Omit<PressableProps, 'style' | 'children'> & {
    innerRef?: React.Ref<View>;
    children?: React.ReactNode;
  };

/** A view that becomes pressable when it is given a press handler. */
export function MyView({ innerRef, children, onPress, ...props }: MyViewProps) {
  // Adding or removing the handler later changes the element type, so React remounts the children
  // and their state is lost.
  if (onPress) {
    return (
      <Pressable ref={innerRef} onPress={onPress} {...(props as PressableProps)}>
        {children}
      </Pressable>
    );
  }
  return (
    <View ref={innerRef} {...(props as ViewProps)}>
      {children}
    </View>
  );
}
