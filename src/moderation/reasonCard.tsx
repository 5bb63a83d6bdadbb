/*
 * Draws a titled reason picker and, under "other", a text field. It keeps no state: the chosen
 * reason and the text come in as props, and changes go out through the callbacks to the parent
 * that holds them.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { MySelectModal } from '../components/mySelectModal';
import { MyText } from '../components/myText';
import { MyTextInput } from '../components/myTextInput';
import { cardStyles } from './cardStyles';
import { reasonList, reportReasons } from './reasons';

/** The report reasons under a title, with a free text field when the reason is "other". */
export function ReasonCard({
  title,
  reason,
  onReason,
  text,
  onText,
  placeholder,
  textTestID,
}: {
  title: string;
  /**
   * Null while nothing is chosen; no row is then selected and no field drawn.
   */
  reason: string | null;
  onReason: (reason: string) => void;
  /**
   * Held by the parent, so it outlives the field: picking another reason removes the input, and
   * returning to "other" shows the same text again.
   */
  text: string;
  onText: (text: string) => void;
  placeholder: string;
  textTestID: string;
}) {
  const { t } = useTranslation();
  return (
    <View style={cardStyles.card}>
      <View style={cardStyles.band}>
        <MyText align="center">{title}</MyText>
      </View>
      <MySelectModal
        list={reasonList(reportReasons, 'messages.report', t)}
        selected={reason}
        callback={(chosen) => onReason(String(chosen))}
      />
      {reason === 'other' ? (
        <MyTextInput
          multiline
          autoFocus
          value={text}
          onChangeText={onText}
          placeholder={placeholder}
          placeholderTextColor="rgba(0, 0, 0, 0.4)"
          style={cardStyles.field}
          testID={textTestID}
        />
      ) : null}
    </View>
  );
}
