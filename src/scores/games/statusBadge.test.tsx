/*
 * Checks that a badge shrinks to fit its column by feeding it measured widths and reading back the
 * scale. A width equal to the room stays at 1; 106 against a room of 53 gives 0.5.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithStore } from '@/test/render';
import { BADGE_ROOM, StatusBadge } from './statusBadge';

describe('StatusBadge', () => {
  // The badge's natural width at the user's font size, as measured in a box wider than the column.
  it.each([
    [40, 1],
    [BADGE_ROOM, 1],
    [70, BADGE_ROOM / 70],
    [106, 0.5],
  ])('measured %p wide, is drawn at the scale %p, so it fits the status column', (width, scale) => {
    renderWithStore(<StatusBadge text="SUSPENDED" />);
    const badge = screen.getByTestId('line-badge');
    // No real layout runs in the test, so the measurement is sent by hand; the style is then
    // queried afresh.
    fireEvent(badge, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
    expect(StyleSheet.flatten(screen.getByTestId('line-badge').props.style).transform).toEqual([{ scale }]);
    expect(width * scale).toBeLessThanOrEqual(BADGE_ROOM);
    expect(screen.getByText('SUSPENDED')).toBeTruthy();
  });
});
