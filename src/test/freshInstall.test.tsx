// A fresh install starts on the empty tree: what the app's readers make of it.
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { MyText } from '../components/myText';
import { shownTab } from '../home/tabs';
import { rootReducer } from '../reducers/root';
import type { State } from '../reducers/state';
import { makeStore, renderWithStore } from './render';

/**
 * An undefined state makes the reducer fall back on its initial one, so each call answers with the
 * tree of a first start.
 */
const fresh = (): State => rootReducer(undefined, { type: '@@INIT' });

describe('a fresh install', () => {
  it('opens the home on the scores tab', () => {
    expect(shownTab(fresh().navigation)).toBe('scores');
  });

  it('draws its texts at the size of the "normal" preference', () => {
    // Measures the font size drawn for a state, then unmounts, so that each measurement starts
    // without the text of the one before.
    const points = (state: Partial<State>) => {
      renderWithStore(<MyText testID="text">x</MyText>, makeStore(state));
      const size = StyleSheet.flatten(screen.getByTestId('text').props.style).fontSize;
      screen.unmount();
      return size;
    };
    expect(points(fresh())).toBe(points({ fontSize: 'normal' }));
    // Shows that the size does follow the preference; without this, the equality above would also
    // hold if the text ignored it.
    expect(points(fresh())).not.toBe(points({ fontSize: 'big' }));
  });
});
