import { Ionicons } from '@expo/vector-icons';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { isFailure, type Outcome } from '@/api/outcome';
import {
  localeEntry,
  ownText,
  placeholders,
  translationOf,
  type TranslationProposalRecord,
  type TranslationStringRecord,
} from '@/api/translationRecords';
import { readText, proposeText, voteProposal, type TextReply } from '@/api/translations';
import { MyText } from '@/components/myText';
import { MyTextInput } from '@/components/myTextInput';
import { pathId } from '@/lib/paths';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useAppSelector } from '@/reducers/hooks';
import { selectLocale } from '@/reducers/selectors';
import { toastShow } from '@/services/toast';
import { CardPage } from '../cardPage';
import { cardStyles } from '../cardStyles';
import { routeParam, type ScreenProps } from '../routeId';
import { HelpHeader } from './helpHeader';
import { ProposedVote } from './proposedVote';

const THANKS = '\u2764\ufe0f Thank you \u2764\ufe0f';

const carriedOut = (reply: Outcome<TextReply>): reply is TextReply => !isFailure(reply) && reply.carriedOut;

/** One interface text: its English text and hints, a proposed translation, and the proposals to vote for. */
export function LocalesTranslationTranslate({ route }: ScreenProps) {
  crashReporter.log('moderation/translations/translate');
  const { t } = useTranslation();
  const id = routeParam(route, 'id');
  const locale = useAppSelector(selectLocale);
  const signedIn = useAppSelector((state) => !!state.user?.id);
  const entry = useMemo(() => localeEntry(locale), [locale]);
  // What was loaded, with the path it came from: another locale or text loads again.
  const [loaded, setLoaded] = useState<{ path: string | null; record: TranslationStringRecord | null } | null>(null);
  const [proposed, setProposed] = useState<TranslationProposalRecord[]>([]);
  const [field, setField] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);

  // The locale and the text's key as they may stand in a path, or null.
  const target = useMemo(() => {
    const localeId = pathId('locale', locale);
    const key = localeId ? pathId('text', id) : null;
    return localeId && key ? { locale: localeId, key } : null;
  }, [locale, id]);
  const textPath = target ? `${target.locale}/${target.key}` : null;

  const loading = !loaded || loaded.path !== textPath;
  const record = loading ? null : loaded.record;

  useEffect(() => {
    let live = true;
    void (target ? readText(target.locale, target.key) : Promise.resolve(null)).then((reply) => {
      if (!live) return;
      const read = reply && !isFailure(reply) ? reply : null;
      const held = read?.carriedOut ? read.string : null;
      setLoaded({ path: textPath, record: held });
      setProposed(read?.proposed ?? []);
      setField(translationOf(held, entry));
    });
    return () => {
      live = false;
    };
  }, [target, textPath, entry]);

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    try {
      if (!signedIn) {
        navigate('SocialAccountSignIn');
        return;
      }
      if (!target) return;
      const txt = field;
      const reply = await proposeText(target.locale, target.key, txt);
      if (!carriedOut(reply)) {
        // A refused proposal keeps what was typed, and says so.
        toastShow({ text: t('error.title') });
        return;
      }
      const list = reply.proposed;
      if (list) setProposed(list);
      // The text now counts as translated so: the same text offers no second submission.
      setLoaded((held) => ({ path: textPath, record: { ...(held?.record ?? { id }), [locale]: txt } }));
      setField('');
      Keyboard.dismiss();
      toastShow({ text: THANKS, duration: 3000 });
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  const vote = async (proposal: string) => {
    const path = pathId('proposal', proposal);
    if (!path) return;
    // The server counts one vote per account.
    if (!signedIn) {
      navigate('SocialAccountSignIn');
      return;
    }
    const reply = await voteProposal(path);
    const list = carriedOut(reply) ? reply.proposed : null;
    if (list) setProposed(list);
    else toastShow({ text: t('error.title') });
  };

  if (loading) {
    return (
      <View style={styles.centre} testID="translation-loading">
        <ActivityIndicator size="large" color="white" />
      </View>
    );
  }

  const english = typeof record?.['en-us'] === 'string' ? record['en-us'] : '';
  const info = typeof record?.info === 'string' ? record.info : '';
  const canSubmit = field !== '' && field !== ownText(record, locale) && field !== ownText(record, entry.parent);

  return (
    <CardPage keyboard testID="translation-translate">
      <HelpHeader name={entry.name} />
      <View style={cardStyles.card}>
        <MyText color="rgba(0, 0, 0, 0.5)">From English :</MyText>
        <MyText size="bigger" testID="translation-english">
          {english}
        </MyText>
      </View>
      {info ? <Hint text={info} testID="translation-info" /> : null}
      {placeholders(english).map((name, index) => (
        <Hint
          key={`${name}-${index}`}
          text={`Please keep ${name} but do NOT translate it. It will be replaced automatically.`}
          testID="translation-placeholder"
        />
      ))}
      <View style={cardStyles.card}>
        <MyText color="rgba(0, 0, 0, 0.5)">{`To ${entry.name} :`}</MyText>
        <MyTextInput
          multiline
          scrollEnabled={false}
          size="bigger"
          value={field}
          onChangeText={setField}
          placeholder={`Please translate here the word/sentence above into ${entry.name}`}
          style={styles.field}
          testID="translation-field"
        />
        {canSubmit || sending ? (
          <View style={styles.submitLine}>
            <Pressable style={styles.submit} onPress={submit} disabled={sending} testID="translation-submit">
              <MyText weight="bold">Submit translation</MyText>
              {sending ? (
                <View style={styles.cover}>
                  <ActivityIndicator size="small" color="black" testID="translation-sending" />
                </View>
              ) : null}
            </Pressable>
          </View>
        ) : null}
      </View>
      {proposed.length ? (
        <View testID="translation-proposals">
          <MyText color="white" style={styles.already}>
            Translation already submitted :
          </MyText>
          {proposed.map((proposal) => (
            <ProposedVote key={proposal.hash ?? proposal.id} proposal={proposal} vote={vote} />
          ))}
        </View>
      ) : null}
    </CardPage>
  );
}

function Hint({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.hint} testID={testID}>
      <Ionicons name="information-circle-outline" size={20} color="rgba(255, 255, 255, 0.7)" style={styles.hintIcon} />
      <MyText color="rgba(255, 255, 255, 0.7)" style={styles.hintText}>
        {text}
      </MyText>
    </View>
  );
}

export default LocalesTranslationTranslate;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.7)',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  hintIcon: { marginRight: 8 },
  hintText: { flex: 1 },
  field: { minHeight: 50, textAlignVertical: 'top' },
  submitLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  submit: { backgroundColor: '#ffeb00', borderRadius: 10, paddingVertical: 10, paddingHorizontal: 15 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#ffeb00',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  already: { marginTop: 10, marginBottom: 5 },
});
