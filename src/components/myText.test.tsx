/*
 * Renders MyText and MyTextInput on a test store and reads back the flattened style, so the cases
 * pin which source wins for size, family, colour and alignment. The store's `fontSize` preference
 * sets the base size, and a case that gives none runs on the default of 15 points. The input cases
 * add the order of focus recording and the moves of the floating label.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { makeStore, renderWithStore } from '../test/render';
import { MyText } from './myText';
import { MyTextInput } from './myTextInput';

/**
 * Flattening merges a style passed as an array or nested list into one record, so the checks don't
 * depend on the form the component uses.
 */
function textStyle(testID = 'text') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('MyText', () => {
  // The numbers fit a base plus a step: preference 'small' with step 'normal' gives the bare 14,
  // and 'bigger' with 'biggest' gives 17 + 5 = 22. An unknown preference ('huge') or step
  // ('medium') leaves the default of 15.
  it.each([
    ['bigger', 'biggest', 22],
    ['smaller', 'smallest', 8],
    ['normal', 'small', 13],
    ['normal', 'big', 17],
    ['big', 'bigger', 20],
    ['small', 'smaller', 10],
    ['small', 'normal', 14],
    [undefined, undefined, 15],
    ['huge', undefined, 15],
    ['normal', 'medium', 15],
  ])('preference %p with size %p gives %p points', (fontSize, size, points) => {
    renderWithStore(
      <MyText size={size} testID="text">
        x
      </MyText>,
      makeStore(fontSize ? { fontSize: fontSize as never } : {}),
    );
    expect(textStyle().fontSize).toBe(points);
  });

  // The preference is 'bigger' here, so the base is 17: 'big' adds 2 for 19, while 20 and 30 can
  // come only from `forceSize` and the style.
  it.each([
    ['forceSize wins over the step and the preference', { forceSize: 20, size: 'small' }, 20],
    ['a size in the style shows without a step', { style: { fontSize: 30 } }, 30],
    ['the step wins over a size in the style', { style: { fontSize: 30 }, size: 'big' }, 19],
  ])('%s', (_, props, points) => {
    renderWithStore(
      <MyText {...props} testID="text">
        x
      </MyText>,
      makeStore({ fontSize: 'bigger' }),
    );
    expect(textStyle().fontSize).toBe(points);
  });

  // MyText sets the family after spreading the caller's style, so 'Other' is overwritten; unknown
  // and empty weights fall back to light.
  it.each([
    [undefined, 'Roboto-Light'],
    ['light', 'Roboto-Light'],
    ['normal', 'Roboto-Regular'],
    ['bold', 'Roboto-Bold'],
    ['heavy', 'Roboto-Light'],
    ['', 'Roboto-Light'],
  ])('weight %p uses %p whatever the style says', (weight, family) => {
    renderWithStore(
      <MyText weight={weight} style={{ fontFamily: 'Other' }} testID="text">
        x
      </MyText>,
    );
    expect(textStyle().fontFamily).toBe(family);
  });

  it('shows a colour of the style over the colour prop, and black by default', () => {
    renderWithStore(
      <>
        <MyText color="red" style={{ color: 'green' }} testID="styled">
          a
        </MyText>
        <MyText testID="plain">b</MyText>
      </>,
    );
    expect(textStyle('styled').color).toBe('green');
    expect(textStyle('plain').color).toBe('black');
  });

  // The second text has both align "right" and a left style: 'left' survives because MyText writes
  // `textAlign` only for "center".
  it('centres only for align "center"', () => {
    renderWithStore(
      <>
        <MyText align="center" testID="centre">
          a
        </MyText>
        <MyText align="right" style={{ textAlign: 'left' }} testID="right">
          b
        </MyText>
      </>,
    );
    expect(textStyle('centre').textAlign).toBe('center');
    expect(textStyle('right').textAlign).toBe('left');
  });

  it('leaves a style record shared by two texts unchanged', () => {
    // StyleSheet.flatten can hand back the very record it was given, so setting a size without a
    // copy would write 10 or 20 into `shared`.
    const shared = { color: 'blue' };
    renderWithStore(
      <>
        <MyText style={shared} size="smallest" testID="a">
          a
        </MyText>
        <MyText style={shared} size="biggest" testID="b">
          b
        </MyText>
      </>,
    );
    expect(textStyle('a').fontSize).toBe(10);
    expect(textStyle('b').fontSize).toBe(20);
    expect(shared).toEqual({ color: 'blue' });
  });
});

describe('MyTextInput', () => {
  it('records the focus before the caller hears of it', () => {
    // The callbacks read this same store, so `seen` holds the state as it was when each callback
    // ran.
    const store = makeStore();
    const seen: unknown[] = [];
    renderWithStore(
      <MyTextInput
        testID="field"
        onFocus={() => seen.push(store.getState().inputFocused)}
        onBlur={() => seen.push(store.getState().inputFocused)}
      />,
      store,
    );
    fireEvent(screen.getByTestId('field'), 'focus');
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(seen).toEqual([true, false]);
  });

  it('sizes its text by the same rules as MyText', () => {
    renderWithStore(<MyTextInput testID="field" size="big" weight="bold" />, makeStore({ fontSize: 'small' }));
    const style = StyleSheet.flatten(screen.getByTestId('field').props.style);
    expect(style).toMatchObject({ fontSize: 16, fontFamily: 'Roboto-Bold', paddingTop: 15, paddingBottom: 15 });
  });

  it('turns the placeholder into a label that starts raised over a value and drops when the text is deleted', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const changes: string[] = [];
    renderWithStore(
      <MyTextInput
        testID="field"
        placeholderType="animated"
        placeholder="Name"
        value="Ann"
        onChangeText={(t) => changes.push(t)}
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props.placeholder).toBeUndefined();
    expect(screen.getByText('Name')).toBeTruthy();
    // At mount the position is 1, so both offsets sit at their raised end, -15.
    const offset = () => StyleSheet.flatten(screen.getByTestId('myTextInput-label').props.style).transform;
    expect(offset()).toEqual([{ translateX: -15 }, { translateY: -15 }]);
    // The `value` prop stays 'Ann' throughout: the label follows the text of the change event.
    fireEvent.changeText(field, '');
    expect(changes).toEqual(['']);
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), { toValue: 0, bounciness: 14, useNativeDriver: true });
    fireEvent.changeText(field, 'B');
    expect(spring).toHaveBeenLastCalledWith(expect.anything(), expect.objectContaining({ toValue: 1 }));
    spring.mockRestore();
  });
});
