/*
 * Lets a user send a message to the moderators with a reason, then thanks them and leaves. Three
 * states drive the lower part: nothing before a reason is chosen, the buttons once there is one,
 * and the thanks after the server accepted the report. The request depends on the reason, since
 * only "other" carries the typed text. A timer started on success takes the user back, and it is
 * cancelled if the screen goes away first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { reportMessage } from '../api/moderation';
import { bbcode } from '../components/bbcode';
import { MyText } from '../components/myText';
import { pathId } from '../lib/paths';
import { goBack, refNavigator } from '../navigation/navigation';
import { useEqualSelector } from '../reducers/hooks';
import { recordOf } from '../reducers/lookup';
import type { MessageRecord, UserRecord } from '../reducers/records';
import { toastShow } from '../services/toast';
import { ButtonRow } from './buttonRow';
import { CardPage } from './cardPage';
import { cardStyles } from './cardStyles';
import { ReasonCard } from './reasonCard';
import { replied } from './replied';
import { routeParam, type ScreenProps } from './routeId';

const LEAVE_AFTER_MS = 2000;

/** A user reports another user's message to the moderators, with a reason. */
export function SocialMessagesReport({ route }: ScreenProps) {
  const { t } = useTranslation();
  const id = routeParam(route, 'id');
  const [reason, setReason] = useState<string | null>(null);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);
  // A ref keeps the timer's handle across renders without causing one.
  const leave = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears the timer on unmount. Without it, a user who left during the thanks would be taken back
  // a second time, from another screen.
  useEffect(
    () => () => {
      if (leave.current) clearTimeout(leave.current);
    },
    [],
  );
  const shown = useEqualSelector((state) => {
    const message = recordOf<MessageRecord>(state.messages, id);
    if (!message) return null;
    return { body: message.body ?? '', name: recordOf<UserRecord>(state.users, message.user)?.name ?? '' };
  });
  // Stands below all the hooks, which must run in the same order whether or not the message is
  // stored.
  if (!shown) return null;

  const report = async () => {
    if (!reason) return;
    // Text typed under "other" stays in state when another reason is picked, but is not sent:
    // "typed" with "insults" gives null, while "  too rude " with "other" gives "too rude".
    const reasonTxt = reason === 'other' ? text.trim() : null;
    // "Other" explains nothing by itself, so a blank text stops here without a request.
    if (reason === 'other' && !reasonTxt) return;
    const path = pathId('message', id);
    if (!path) return;
    setBusy(true);
    const reply = await reportMessage(path, { reason, reasonTxt });
    // Cleared whatever the reply, so that after a refusal the buttons work for another try.
    setBusy(false);
    // Thanks only for a report the server took; otherwise the choice and the text stay.
    if (!replied(reply)) {
      toastShow({ text: t('error.title') });
      return;
    }
    setSent(true);
    // Back from this screen only: not from a screen opened above it meanwhile.
    leave.current = setTimeout(() => {
      // With a route key, goBack runs only while that same route is the current one. Without a key
      // there is nothing to compare, and it runs regardless.
      if (!route?.key || refNavigator.getCurrentRoute()?.key === route.key) goBack();
    }, LEAVE_AFTER_MS);
  };

  let below: React.ReactNode = null;
  // Tested before the reason, which is still set after sending; the other order would keep the
  // buttons up and allow a second report.
  if (sent) {
    below = (
      <View style={cardStyles.spinner} testID="report-thanks">
        <MyText color="white" align="center">
          {t('thankYou')}
        </MyText>
      </View>
    );
  } else if (reason) {
    below = (
      <ButtonRow
        busy={busy}
        buttons={[
          { label: t('cancel'), onPress: goBack, testID: 'report-cancel' },
          { label: t('messages.report'), onPress: report, yellow: true, testID: 'report-send' },
        ]}
      />
    );
  }

  return (
    <CardPage keyboard testID="message-report">
      <View style={cardStyles.card}>
        <MyText weight="bold">{shown.name}</MyText>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>{bbcode(shown.body)}</View>
      </View>
      <ReasonCard
        title={t('messages.report.why')}
        reason={reason}
        onReason={setReason}
        text={text}
        onText={setText}
        placeholder="Please tell us why"
        textTestID="report-text"
      />
      {below}
    </CardPage>
  );
}

export default SocialMessagesReport;
