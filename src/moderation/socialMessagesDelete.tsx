/*
 * Shows a message with its author's name and asks the user to confirm its deletion. Confirming
 * sends the request, and the store drops the message only if the reply says it was deleted;
 * otherwise a toast reports the failure. Either reply ends in a return to the previous screen.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { deleteMessage } from '../api/moderation';
import { isFailure } from '../api/outcome';
import { MyText } from '../components/myText';
import { pathId } from '../lib/paths';
import { goBack } from '../navigation/navigation';
import { actions } from '../reducers/actions';
import { useAppDispatch, useEqualSelector } from '../reducers/hooks';
import { recordOf } from '../reducers/lookup';
import type { MessageRecord, UserRecord } from '../reducers/records';
import { toastShow } from '../services/toast';
import { ButtonRow } from './buttonRow';
import { CardPage } from './cardPage';
import { cardStyles } from './cardStyles';
import { routeParam, type ScreenProps } from './routeId';

/** The author takes back one of their messages; the threads drop it once the server removed it. */
export function SocialMessagesDelete({ route }: ScreenProps) {
  const { t } = useTranslation();
  const id = routeParam(route, 'id');
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  const shown = useEqualSelector((state) => {
    const message = recordOf<MessageRecord>(state.messages, id);
    // Null means the message is not stored and nothing is drawn. A stored message without a body
    // still gives an object, so its buttons remain.
    if (!message) return null;
    return { body: message.body ?? '', name: recordOf<UserRecord>(state.users, message.user)?.name ?? '' };
  });
  if (!shown) return null;

  const remove = async () => {
    const path = pathId('message', id);
    // Checked before the busy flag is set, so an unusable id does not leave the buttons busy.
    if (!path) return;
    // Not set back after the reply, since both outcomes leave the screen.
    setBusy(true);
    const reply = await deleteMessage(path);
    // Success alone is not enough: a reply without `deleted` keeps the message in the store and
    // shows the toast.
    if (!isFailure(reply) && reply.deleted) dispatch(actions.messageDelete(id));
    // A refusal leaves the message in place, and the user is told it stayed.
    else toastShow({ text: t('error.title') });
    // After a deletion `shown` is null and the screen draws nothing, but this handler still runs
    // on to leave it.
    goBack();
  };

  return (
    <CardPage testID="message-delete">
      {shown.body ? (
        <View style={cardStyles.card}>
          <MyText weight="bold">{shown.name}</MyText>
          <MyText testID="message-delete-body">{shown.body}</MyText>
        </View>
      ) : null}
      <ButtonRow
        busy={busy}
        buttons={[
          { label: 'Annuler', onPress: goBack, testID: 'message-delete-cancel' },
          { label: 'Supprimer', onPress: remove, yellow: true, testID: 'message-delete-confirm' },
        ]}
      />
    </CardPage>
  );
}

export default SocialMessagesDelete;
