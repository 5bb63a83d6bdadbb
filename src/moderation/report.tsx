/*
 * Draws a stored message's body as plain text above four fixed rows. The message id comes from the
 * route, the body from the store, and a missing body only removes the upper card.
 */
import React from 'react';
import { View } from 'react-native';
import { MyText } from '../components/myText';
import { crashReporter } from '../platform/crashReporter';
import { useEqualSelector } from '../reducers/hooks';
import { recordOf } from '../reducers/lookup';
import type { MessageRecord } from '../reducers/records';
import { CardPage } from './cardPage';
import { cardStyles } from './cardStyles';
import { routeParam, type ScreenProps } from './routeId';

/**
 * Each row also serves as its React key, so the texts must stay distinct.
 */
const rows = ['I disagree', 'Bad behavior', 'Innapropriate content', 'Other'];

/** A report card no screen opens: the message as plain text and four rows without action. */
export function Report({ route }: ScreenProps) {
  // Written before the id is checked, so a render without a message leaves the line too.
  crashReporter.log('report/report');
  const id = routeParam(route, 'message');
  const body = useEqualSelector((state) => recordOf<MessageRecord>(state.messages, id)?.body ?? '');
  // Comes after the selector because hooks must run on every render.
  if (!id) return null;
  return (
    <CardPage testID="report">
      {body ? (
        <View style={cardStyles.card}>
          <MyText>{body}</MyText>
        </View>
      ) : null}
      <View style={cardStyles.card}>
        {rows.map((row) => (
          <MyText key={row} style={{ padding: 10 }}>
            {row}
          </MyText>
        ))}
      </View>
    </CardPage>
  );
}

export default Report;
