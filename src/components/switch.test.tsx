/*
 * Checks the switch's geometry, its look at mount and its animation, through flattened styles and
 * a spy on Animated.spring.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { renderWithStore } from '../test/render';
import { Switch } from './switch';

const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Switch', () => {
  it('is 2.2 times as wide as high, with a track two thirds high in the middle', () => {
    renderWithStore(<Switch />);
    // At the default height of 30 the width is 2.2 * 30 = 66, the track's top 30 / 6 = 5 and its
    // height 30 * 2 / 3 = 20.
    expect(style('switch')).toMatchObject({ width: 66, height: 30, opacity: 0.2 });
    expect(style('switch-track-off')).toMatchObject({
      top: 5,
      height: 20,
      width: 66,
      backgroundColor: 'rgba(255, 255, 255, 0.4)',
    });
  });

  it('shows the on state at once when mounted active, and stays opaque off with opacity false', () => {
    renderWithStore(
      <>
        <Switch active mode="dark" />
      </>,
    );
    expect(style('switch')).toMatchObject({ opacity: 1 });
    // When on, the knob is moved by width less height, 66 - 30 = 36; the border belongs to the
    // dark look.
    expect(style('switch-knob')).toMatchObject({ transform: [{ translateX: 36 }], borderWidth: 0.5 });
    screen.unmount();
    renderWithStore(<Switch opacity={false} />);
    expect(style('switch').opacity).toBe(1);
  });

  it('springs without overshoot to the last value when flipped quickly', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const view = render(<Switch active={false} />);
    view.rerender(<Switch active />);
    view.rerender(<Switch active={false} />);
    view.rerender(<Switch active />);
    // Each flip stops the spring before it and starts one to the new value, so the last call aims
    // at 1.
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), { toValue: 1, bounciness: 0, useNativeDriver: true });
    spring.mockRestore();
  });
});
