/*
 * Shows one message to a moderator, optionally with a report about it, and carries out the
 * decision. Names, avatar and message come from the store by id, while the chosen reason, the
 * typed text and the busy flag are local state. Deleting and keeping both run through settle,
 * which sets the flag, awaits the request and then either calls next or restores the buttons with
 * a toast. Skipping calls next directly and sends nothing.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { ignoreReport, removeMessage, type Done } from '../api/moderation';
import type { Outcome } from '../api/outcome';
import { bbcode } from '../components/bbcode';
import { MyText } from '../components/myText';
import { TimeRelative } from '../components/timeRelative';
import { pathId } from '../lib/paths';
import { url } from '../lib/url';
import { goTo } from '../navigation/navigation';
import { useEqualSelector } from '../reducers/hooks';
import { recordOf } from '../reducers/lookup';
import type { MessageRecord, ReportRecord, UserRecord } from '../reducers/records';
import { toastShow } from '../services/toast';
import { ButtonRow, type RowButton } from './buttonRow';
import { cardStyles } from './cardStyles';
import { ReasonCard } from './reasonCard';
import { replied } from './replied';

/**
 * The parent decides what next means; it is called after a successful action as well as when the
 * moderator moves on. Without a report the card loses its keep button and the lines about the
 * reporter.
 */
export interface MessageReportProps {
  id: string;
  report?: ReportRecord;
  next: () => void;
}

/**
 * A message as a moderator sees it, with the report about it when there is one:
 * delete it with a reason, keep it, or move on. Given another report or message, the
 * parent mounts a fresh card (by key), so the choice and the text start over.
 */
export function MessageReport({ id, report, next }: MessageReportProps) {
  const { t } = useTranslation();
  // The reporter's reason is preselected. useState reads this value at mount alone, so a later
  // change of the report prop would not reach it without a new key.
  const [reason, setReason] = useState<string | null>(report?.reason ?? null);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  // The author is found through the message, so an unknown message also means no author. Missing
  // records become null or an empty name, and the card still renders.
  const shown = useEqualSelector((state) => {
    const message = recordOf<MessageRecord>(state.messages, id);
    const author = recordOf<UserRecord>(state.users, message?.user);
    const reporter = report ? recordOf<UserRecord>(state.users, report.user) : undefined;
    return {
      message: message ?? null,
      author: author ? { name: author.name ?? '', image: url(author) } : null,
      reporter: reporter?.name ?? '',
    };
  });
  const { message, author } = shown;

  // A refused action keeps the card, the choice and the text, and says so.
  const settle = async (send: (() => Promise<Outcome<Done>>) | null) => {
    // Null stands for an id that pathId did not accept: nothing is sent, and the card stays as it
    // was.
    if (!send) return;
    setBusy(true);
    const reply = await send();
    // On success the busy flag is left set, so the buttons do not come back for a moment before
    // the parent replaces the card.
    if (replied(reply)) {
      next();
      return;
    }
    setBusy(false);
    toastShow({ text: t('error.title') });
  };
  const remove = () => {
    // The text is trimmed before the test, so a few spaces do not count as an explanation. A
    // reason is required, and "other" also needs text; for the remaining reasons the text is
    // optional but still sent.
    const reasonTxt = text.trim();
    if (!reason || (reason === 'other' && !reasonTxt)) return;
    const path = pathId('message', id);
    return settle(path ? () => removeMessage(path, { reason, reasonTxt }) : null);
  };
  const ignore = () => {
    // Keeping a message acts on the report, so the path is built from the report's id and not from
    // the message's.
    const path = report ? pathId('message', report.id) : null;
    return settle(path ? () => ignoreReport(path) : null);
  };
  const jumpToTopic = () => {
    // Here pathId serves purely as a check that the topic can be part of a path; its result is not
    // used for the address.
    if (message?.topic_char && pathId('topic', message.topic_char)) goTo(`topic_${message.topic_char}`);
  };

  // The list order is the order on screen: delete, then keep if there is a report, then the button
  // that moves on, labelled by whether a report is present.
  const buttons: RowButton[] = [{ label: 'Supprimer', onPress: remove, yellow: true, testID: 'report-delete' }];
  if (report) buttons.push({ label: 'Conserver', onPress: ignore, testID: 'report-keep' });
  buttons.push({ label: report ? 'Passer' : 'Back', onPress: next, testID: 'report-next' });

  // Becomes 0 when the message was never edited or the value is no number, and the card then falls
  // back to the time of writing without the "Edited" prefix.
  const edited = Number(message?.time_edit) || 0;
  // A translation is shown first with the original in brackets: "Insult" with the original
  // "Insulte" gives "Insult (Insulte)". Without an original text the result is empty, even if a
  // translation exists.
  const reportText = report?.text
    ? report.text_english
      ? `${report.text_english} (${report.text})`
      : report.text
    : '';
  // ReasonCard is controlled from here: it receives the reason and text along with their setters,
  // so a failed request loses neither. The translated block appears when the message has an
  // English body and names the source language in capitals.
  return (
    <View testID={`message-report-${id}`}>
      <View style={cardStyles.card}>
        <View style={styles.header}>
          <Image source={{ uri: author?.image }} style={styles.avatar} />
          <View>
            <MyText size="small" weight="bold" color="rgba(0, 0, 0, 0.4)">
              {author?.name ?? ''}
            </MyText>
            {message ? (
              <TimeRelative time={edited || Number(message.time) || 0} preText={edited ? 'Edited' : ''} />
            ) : null}
          </View>
        </View>
        <View style={styles.body}>{bbcode(message?.body ?? '')}</View>
        {message?.body_english ? (
          <View style={styles.translated}>
            <MyText weight="bold">{`translated from ${String(message.lang ?? '').toUpperCase()}`}</MyText>
            <MyText>{message.body_english}</MyText>
          </View>
        ) : null}
        <View style={styles.grey}>
          {report ? (
            <>
              <MyText testID="report-by">
                {'Reported by '}
                <MyText weight="bold">{shown.reporter}</MyText>
              </MyText>
              {report.reason ? <MyText>{report.reason}</MyText> : null}
              {reportText ? <MyText testID="report-text-shown">{reportText}</MyText> : null}
            </>
          ) : null}
          <Pressable onPress={jumpToTopic} testID="report-topic">
            <MyText>
              {'Topic: '}
              <MyText weight="bold">{message?.topic_char ?? ''}</MyText>
            </MyText>
          </Pressable>
        </View>
      </View>
      <ReasonCard
        title="Reason of deletion"
        reason={reason}
        onReason={setReason}
        text={text}
        onText={setText}
        placeholder="Please explain here"
        textTestID="report-reason-text"
      />
      <ButtonRow busy={busy} small buttons={buttons} />
    </View>
  );
}

/**
 * The negative margins of grey cancel the card's padding of 10, so the band reaches the card's
 * sides and bottom; the card's hidden overflow then clips it to the rounded corners. Changing that
 * padding means changing these margins too.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.1)', marginRight: 10 },
  body: { flexDirection: 'row', flexWrap: 'wrap' },
  translated: { backgroundColor: 'rgba(0, 0, 0, 0.05)', borderRadius: 10, padding: 10, marginTop: 5 },
  grey: {
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    padding: 10,
    marginTop: 10,
    marginHorizontal: -10,
    marginBottom: -10,
  },
});
