/*
 * Covers the tab bar's geometry and its answer to a press. caretX is checked as plain arithmetic;
 * the component is then mounted in a small host that owns the active tab, given a layout event and
 * pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { makeCompetition } from '@/test/factories';
import { makeStore, renderWithStore } from '@/test/render';
import type { CompetitionTab } from './autoTab';
import { caretX, CompetitionTabs } from './competitionTabs';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CompetitionTabs', () => {
  // Half a tab less 12, plus the tabs before it: 60 - 12 + 120 * 2 = 288 for the third tab.
  it.each([
    [120, 0, 48],
    [120, 2, 288],
  ])('tabs %i wide put the caret of tab %i at %i', (width, index, x) => {
    expect(caretX(width, index)).toBe(x);
  });

  // The caret's place is `caretX` of the tab width; the tabs share the bar's measured width.
  it('shares the width of its own pane, not the window, and follows a pressed tab', () => {
    const competition = makeCompetition({ id: '1' });
    const pressed: string[] = [];
    // The bar doesn't hold the active tab itself, so the host must pass the pressed one back for
    // the selection to move.
    function Host() {
      const [tab, setTab] = useState<CompetitionTab>('groups');
      return (
        <CompetitionTabs
          competition={competition}
          tab={tab}
          tabs={['info', 'draw', 'groups']}
          setTab={(next) => {
            pressed.push(next);
            setTab(next);
          }}
        />
      );
    }
    renderWithStore(<Host />, makeStore());
    // A pane of 364, two thirds of a landscape tablet, less the card's margins.
    fireEvent(screen.getByTestId('competition-tabs'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 56 } },
    });
    act(() => jest.advanceTimersByTime(300));
    // The measured 360 split over three tabs gives 120 each, whatever the window's width.
    expect(StyleSheet.flatten(screen.getByTestId('competition-tab-info').props.style).width).toBe(120);

    fireEvent.press(screen.getByTestId('competition-tab-draw'));
    expect(pressed).toEqual(['draw']);
    expect(screen.getByTestId('competition-tab-draw').props.accessibilityState).toEqual({ selected: true });
  });
});
