import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { editMessage } from '../api/moderation';
import { MyTextInput } from '../components/myTextInput';
import { isUnconfirmed } from '../lib/networkFailure';
import { pathId } from '../lib/paths';
import { goBack } from '../navigation/navigation';
import { useEqualSelector } from '../reducers/hooks';
import { recordOf } from '../reducers/lookup';
import type { MessageRecord } from '../reducers/records';
import { toastShow } from '../services/toast';
import { ButtonRow } from './buttonRow';
import { CardPage } from './cardPage';
import { cardStyles } from './cardStyles';
import { replied } from './replied';
import { routeParam, type ScreenProps } from './routeId';

/** The author changes the text of one of their messages, markup included. */
export function SocialMessagesEdit({ route }: ScreenProps) {
  const id = routeParam(route, 'id');
  const body = useEqualSelector((state) => {
    const message = recordOf<MessageRecord>(state.messages, id);
    return message ? (message.body ?? '') : null;
  });
  if (body === null) return null;
  return <EditForm id={id} body={body} />;
}

function EditForm({ id, body }: { id: string; body: string }) {
  const { t } = useTranslation();
  const [text, setText] = useState(body);
  const [busy, setBusy] = useState(false);

  const save = async () => {
    const path = pathId('message', id);
    if (!path) return;
    setBusy(true);
    const reply = await editMessage(path, text);
    if (replied(reply)) {
      goBack();
      return;
    }
    // A failed edit keeps the screen and the typed text. An answer that never came
    // may follow a save the server made: that is said so, and Confirm sends the same
    // PUT again, which stores the same text rather than a copy.
    setBusy(false);
    toastShow({ text: isUnconfirmed(reply) ? t('app:net.editUnconfirmed') : t('error.title') });
  };

  return (
    <CardPage keyboard testID="message-edit">
      <View style={cardStyles.card}>
        <MyTextInput
          multiline
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder={t('messages.write')}
          placeholderTextColor="rgba(0, 0, 0, 0.4)"
          style={cardStyles.field}
          testID="message-edit-text"
        />
      </View>
      <ButtonRow
        busy={busy}
        buttons={[
          { label: t('cancel'), onPress: goBack, testID: 'message-edit-cancel' },
          { label: t('confirm'), onPress: save, yellow: true, testID: 'message-edit-confirm' },
        ]}
      />
    </CardPage>
  );
}

export default SocialMessagesEdit;
