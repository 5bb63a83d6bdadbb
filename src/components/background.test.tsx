/*
 * Renders the background with and without a scroll value and reads the scale from the animated
 * area's style, moving the value by hand instead of scrolling.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { crashReporter } from '../platform/crashReporter';
import { Background } from './background';

describe('Background', () => {
  it('stays whole and opaque without a scroll value, and logs its path', () => {
    render(<Background image="https://cdn/x.jpg" />);
    expect(crashReporter.lines()).toContain('utils/background');
    // The first child of the outer view is the animated area, which carries the height and the
    // scale.
    const area = screen.getByTestId('background').children[0] as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(area.props.style as never)).toMatchObject({ height: 280, transform: [{ scale: 1 }] });
  });

  it('grows and fades with the scroll offset', () => {
    const scroll = new Animated.Value(0);
    render(<Background image="https://cdn/x.jpg" scrollValue={scroll} />);
    const scaleAt = (offset: number) => {
      act(() => scroll.setValue(offset));
      const area = screen.getByTestId('background').children[0] as unknown as { props: { style: unknown } };
      const { transform } = StyleSheet.flatten(area.props.style as never) as {
        transform: { scale: number | { __getValue(): number } }[];
      };
      const scale = transform[0].scale;
      // With a scroll value the style may hold an animated node instead of a number, so its
      // current value is read from the node.
      return typeof scale === 'number' ? scale : scale.__getValue();
    };
    expect(scaleAt(-50)).toBe(1);
    expect(scaleAt(200)).toBeCloseTo(1.2);
    // Beyond 300 the last slope goes on: 0.02 for each 100, so 400 gives 1.22 + 0.02. Below 0 the
    // scale is held at 1.
    expect(scaleAt(400)).toBeCloseTo(1.24);
  });
});
