import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isFailure, type Outcome } from '@/api/outcome';
import { localeEntry, ownText, type WaitingTranslationRecord } from '@/api/translationRecords';
import { readWaiting, reviewProposal, type WaitingReply } from '@/api/translations';
import { MyText } from '@/components/myText';
import { pathId } from '@/lib/paths';
import { crashReporter } from '@/platform/crashReporter';
import { toastShow } from '@/services/toast';
import { Proposed } from './proposed';

const carriedOut = (reply: Outcome<WaitingReply>): reply is WaitingReply => !isFailure(reply) && reply.carriedOut;

/** The review of proposed translations, one waiting text at a time. */
export function AdminLocalesWaiting() {
  crashReporter.log('moderation/translations/waiting');
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [record, setRecord] = useState<WaitingTranslationRecord | null>(null);
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  const failed = useCallback(() => toastShow({ text: t('error.title') }), [t]);

  const loaded = useCallback(
    (reply: Outcome<WaitingReply>) => {
      if (carriedOut(reply)) {
        // Nothing more waits: the page says so rather than showing the last text again.
        setRecord(reply.string);
      } else {
        // A failed load keeps the text shown, and the way to try again.
        failed();
        setDone(true);
      }
      setBusy(false);
    },
    [failed],
  );

  useEffect(() => {
    let live = true;
    void readWaiting().then((reply) => live && loaded(reply));
    return () => {
      live = false;
    };
  }, [loaded]);

  const load = () => {
    setDone(false);
    setBusy(true);
    void readWaiting().then(loaded);
  };

  const act = async (id: string, action: 'choose' | 'ignore' | 'remove') => {
    const path = pathId('proposal', id);
    if (!path) return;
    setBusy(true);
    const reply = await reviewProposal(path, action);
    if (!carriedOut(reply)) failed();
    else if (action === 'remove')
      setRecord((held) => (held ? { ...held, proposed: held.proposed.filter((p) => p.id !== id) } : held));
    else {
      const updated = reply.string;
      if (updated) setRecord(updated);
    }
    setBusy(false);
    setDone(true);
  };

  if (!record?.locale) {
    return (
      <View style={styles.centre} testID="review-none">
        <MyText color="white" size="bigger" align="center">
          No waiting translations
        </MyText>
      </View>
    );
  }
  if (busy) {
    return (
      <View style={styles.centre} testID="review-busy">
        <ActivityIndicator size="large" color="white" />
      </View>
    );
  }

  const locale = record.locale;
  const current = ownText(record, locale);
  const header = (
    <View>
      <View style={styles.card}>
        <MyText color="rgba(0, 0, 0, 0.5)">Original (english) :</MyText>
        <MyText size="biggest" testID="review-english">
          {typeof record['en-us'] === 'string' ? record['en-us'] : ''}
        </MyText>
      </View>
      <View style={styles.band}>
        <MyText color="white">Propositions</MyText>
        <MyText color="white" testID="review-locale">{`${localeEntry(locale).name} ${locale}`}</MyText>
      </View>
      {current ? (
        <View style={styles.card}>
          <MyText>Current translation :</MyText>
          <MyText size="biggest" weight="bold" testID="review-current">
            {current}
          </MyText>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top + 10 }]} testID="review">
      <FlatList
        data={record.proposed}
        keyExtractor={(proposal) => proposal.id}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <Proposed
            proposal={item}
            current={current}
            choose={(id) => void act(id, 'choose')}
            ignore={(id) => void act(id, 'ignore')}
            remove={(id) => void act(id, 'remove')}
          />
        )}
        ListFooterComponent={
          done ? (
            <Pressable style={styles.next} onPress={load} testID="review-next">
              <MyText weight="bold">Next</MyText>
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

export default AdminLocalesWaiting;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  page: { flex: 1, paddingHorizontal: 15 },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 10 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: 'green',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  next: {
    height: 60,
    backgroundColor: 'yellow',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
});
