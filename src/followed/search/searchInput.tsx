/*
 * Draws the search field and turns typing into searches whose results go to the store, where the
 * results view picks them up. Each change is trimmed, remembered as the last text and sent; a
 * reply reaches the store only if its text is still the last. The parent owns the animated offset
 * and moves the bar, while this component listens to it and gives up the focus once the bar is
 * hidden.
 */
import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { isFailure } from '@/api/outcome';
import { searchPlayers } from '@/api/players';
import { MyTextInput } from '@/components/myTextInput';
import { palette } from '@/components/theme';
import { crashReporter } from '@/platform/crashReporter';
import { actions } from '@/reducers/actions';
import { useAppDispatch } from '@/reducers/hooks';

export interface SearchInputProps {
  /** The bar's vertical offset: 0 shown, -80 hidden behind the title bar. */
  animation: Animated.Value;
}

/**
 * Stops a running animation first, so a quick change of direction starts from the current value.
 */
const spring = (value: Animated.Value, toValue: number) => {
  value.stopAnimation();
  Animated.spring(value, { toValue, bounciness: 0, useNativeDriver: false }).start();
};

/** The player search field: asks the server at every change of the typed text. */
export function SearchInput({ animation }: SearchInputProps) {
  crashReporter.log('followed/searchInput');
  const { t } = useTranslation('common');
  const dispatch = useAppDispatch();
  const field = useRef<TextInput | null>(null);
  // The last searched text: only the reply for it is applied, so an older reply never shows.
  const last = useRef('');
  // Kept in a ref so that the offset listener reads the present value without being registered
  // again.
  const focused = useRef(false);
  const [clearButton] = useState(() => new Animated.Value(0));

  // Runs on typing and on focus, with a text that is not empty. A failed reply, or one without a
  // search part, leaves the earlier results in place.
  const send = (text: string) => {
    spring(clearButton, 1);
    void searchPlayers(text).then((reply) => {
      const search = isFailure(reply) ? null : reply.search;
      if (search && text === last.current) dispatch(actions.set({ search: { players: search.players } }));
    });
  };
  const clear = () => {
    field.current?.clear();
    // Emptying the last text also shuts out replies still on their way, since no search is sent
    // with an empty text.
    last.current = '';
    dispatch(actions.set({ search: null }));
    spring(clearButton, 0);
  };
  const onChangeText = (raw: string) => {
    const text = raw.trim();
    // Must come before send, which compares the reply's text with it: with "Ru" and then "Ruiz"
    // typed, the reply for "Ru" no longer matches.
    last.current = text;
    dispatch(actions.set({ searchTxt: text }));
    // A text of spaces ends here too, so the field itself is emptied as well as the results.
    if (!text) {
      clear();
      return;
    }
    send(text);
  };

  useEffect(() => {
    const listener = animation.addListener(({ value }) => {
      // The flag makes the blur happen once per hiding, though the listener is called for every
      // frame of the spring.
      if (value <= -80 && focused.current) {
        focused.current = false;
        field.current?.blur();
      }
    });
    return () => {
      animation.removeListener(listener);
      // The results are dropped half a second after the component goes; the timer is not cancelled
      // and needs only the store's dispatch.
      setTimeout(() => dispatch(actions.set({ search: null })), 500);
    };
  }, [animation, dispatch]);

  return (
    <Animated.View style={[styles.bar, { transform: [{ translateY: animation }] }]} testID="search-bar">
      <View style={styles.box}>
        <Ionicons name="search" size={18} color={palette.c2} />
        <MyTextInput
          setRef={(ref) => {
            field.current = ref;
          }}
          testID="search-field"
          placeholder={t('followed.players.search')}
          placeholderTextColor="rgba(238, 238, 238, 0.5)"
          color={palette.c2}
          style={styles.field}
          onChangeText={onChangeText}
          onFocus={() => {
            focused.current = true;
            // Results may have been closed while the text stayed, so coming back to the field
            // searches that text again.
            if (last.current) send(last.current);
          }}
          onBlur={() => {
            focused.current = false;
          }}
        />
        <Animated.View
          style={{
            opacity: clearButton,
            transform: [{ translateY: clearButton.interpolate({ inputRange: [0, 1], outputRange: [40, 0] }) }],
          }}
        >
          <Pressable testID="search-clear" onPress={clear} hitSlop={8}>
            <Ionicons name="close" size={20} color={palette.c2} />
          </Pressable>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * The bar lies over the list and takes no space in the layout; its height of 70 matches the list's
 * header, so change both together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 10,
    zIndex: 1,
    backgroundColor: palette.c1,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderRadius: 12,
    paddingHorizontal: 10,
    gap: 6,
  },
  field: { flex: 1, height: 44, paddingTop: 0, paddingBottom: 0 },
});
