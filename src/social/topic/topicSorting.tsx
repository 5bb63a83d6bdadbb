/*
 * Lets the user pick how a topic's messages are sorted. A press does not change local state: after
 * a short delay it dispatches the choice to the store, from which these buttons read back which
 * one is selected and the message list reads its order. Until a choice is stored, `defaultSort`
 * counts as the current one.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { MyText } from '@/components/myText';
import { actions } from '@/reducers/actions';
import { useAppDispatch, useEqualSelector } from '@/reducers/hooks';
import { recordsOf } from '@/reducers/lookup';
import { selectTopicSort } from '@/reducers/selectors';

export interface TopicSortingProps {
  topicChar: string;
  defaultSort: string;
}

const BUTTONS = [
  { sort: 'hot', text: 'comments.sort.top' },
  { sort: 'live', text: 'comments.sort.newest' },
  { sort: 'topics', text: 'comments.sort.topics' },
] as const;

/**
 * A second press within this time replaces the first, so a quick double choice dispatches once,
 * with the last sort.
 */
const CHOICE_DELAY_MS = 10;

/** The sort buttons of a topic with at least two stored messages; the choice is kept for the topic. */
function TopicSortingView({ topicChar, defaultSort }: TopicSortingProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const current = useEqualSelector((state) => selectTopicSort(state, topicChar) || defaultSort);
  // Stops at the second match instead of counting the whole store. The result is a boolean, so
  // further messages beyond two do not redraw the buttons.
  const several = useEqualSelector((state) => {
    let count = 0;
    for (const message of recordsOf(state.messages)) {
      if (message?.topic_char === topicChar && ++count >= 2) return true;
    }
    return false;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // A choice still waiting when the buttons unmount is dropped and not dispatched.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // Placed after the hooks so that their order holds when a second message arrives and the buttons
  // appear.
  if (!several) return null;
  const choose = (sort: string) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => dispatch(actions.topicSort(topicChar, sort)), CHOICE_DELAY_MS);
  };
  return (
    <View style={styles.row} testID="topic-sorting">
      {BUTTONS.map(({ sort, text }) => {
        const on = current === sort;
        return (
          <Pressable
            key={sort}
            onPress={() => choose(sort)}
            style={[styles.button, { backgroundColor: on ? 'black' : 'rgba(0, 0, 0, 0.1)' }]}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            testID={`thread-sort-${sort}`}
          >
            <MyText color={on ? 'white' : 'black'}>{t(text)}</MyText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Drawn once per screen: it follows its own reads, not new inputs. */
export const TopicSorting = React.memo(TopicSortingView, () => true);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, gap: 10 },
  button: { height: 34, paddingHorizontal: 14, borderRadius: 7, justifyContent: 'center' },
});
