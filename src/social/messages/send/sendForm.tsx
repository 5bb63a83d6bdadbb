import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { MyTextInput } from '@/components/myTextInput';
import { navigate } from '@/navigation/navigation';
import { crashReporter } from '@/platform/crashReporter';
import { useAppStore, useEqualSelector } from '@/reducers/hooks';
import { selectTopicSort, selectUser } from '@/reducers/selectors';
import { toastShow } from '@/services/toast';
import { threadSort } from '@/social/threadSorts';
import { topicIds } from '@/social/topicIds';
import { Avatar } from '../avatar';
import { BanRules } from './banRules';
import { BanTimer } from './banTimer';
import { banState } from './countdown';
import { SendButton, type SendStatus } from './sendButton';
import { sendPost } from './sendPost';

export interface SendFormProps {
  topicChar: string;
  /** "compact": the one-row form. */
  format?: 'compact' | string;
  /** "userwall-post-add": posts on the signed-in user's own wall. */
  type?: 'userwall-post-add' | string;
  placeholder?: string;
  sort?: string;
  style?: StyleProp<ViewStyle>;
  onSent?: (data: Record<string, unknown> & { sort: string }) => void;
}

const STATUS_MS = 3000;

interface SendFormViewProps extends SendFormProps {
  /** The props the form was last given, drawn or not: a send reads its type, sort and `onSent` here. */
  latest: RefObject<SendFormProps>;
}

/** The composer of a thread: posts the typed text, unless a ban or a missing right stands in the way. */
function SendFormView({ topicChar, format, placeholder, style, latest }: SendFormViewProps) {
  crashReporter.log('social/messages/send/form');
  const { t } = useTranslation();
  const user = useEqualSelector(selectUser);
  const storedSort = useEqualSelector((state) => selectTopicSort(state, topicChar));
  const appStore = useAppStore();
  const [status, setStatus] = useState<SendStatus>(null);
  // Redraws the form when a ban runs out while it is shown.
  const [, setBanEnded] = useState(0);
  const text = useRef('');
  const field = useRef<TextInput | null>(null);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const send = useCallback(async () => {
    if (!user) {
      navigate('SocialAccountSignIn');
      return;
    }
    if (user.deletion) {
      navigate('SocialUserDelete');
      return;
    }
    setStatus('sending');
    const typed = text.current.trim();
    if (!typed) {
      setStatus(null);
      return;
    }
    const { type, sort } = latest.current;
    const formSort = threadSort(storedSort, sort);
    const body =
      type === 'userwall-post-add'
        ? { topic: topicIds.wall(user.id), text: typed }
        : { topic: topicChar, text: typed, sort: formSort };
    const outcome = await sendPost(body, String(user.id), appStore.getState);
    if (!mounted.current) return;
    if (typeof outcome !== 'object') {
      setStatus('failed');
      // The text stays; sending it again reads the thread first, so it is never posted twice.
      if (outcome === 'unconfirmed') toastShow({ text: t('app:net.sendUnconfirmed') });
    } else {
      field.current?.clear();
      text.current = '';
      field.current?.blur();
      setStatus('sent');
      latest.current.onSent?.({ ...outcome.sent, sort: formSort });
    }
    timer.current = setTimeout(() => {
      if (mounted.current) setStatus(null);
    }, STATUS_MS);
  }, [user, topicChar, storedSort, latest, appStore, t]);

  const ban = user?.bans?.publish;
  const shown = banState(user);
  if (shown === 'timer' && ban) return <BanTimer ban={ban} onEnd={() => setBanEnded((n) => n + 1)} />;
  if (shown === 'rules' && ban) return <BanRules ban={ban} />;

  const input = (
    <MyTextInput
      setRef={(ref) => {
        field.current = ref;
      }}
      multiline
      scrollEnabled={format === 'compact'}
      placeholder={placeholder ?? t('messages.write')}
      placeholderTextColor="rgba(0, 0, 0, 0.5)"
      onChangeText={(value) => {
        text.current = value;
      }}
      style={format === 'compact' ? styles.compactInput : styles.fullInput}
      testID="send-input"
    />
  );
  const button = <SendButton status={status} send={send} format={format} />;
  // Without the right to publish, every press on the form leads to the request for it.
  const layer =
    user && !user.canPublish ? (
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => navigate('SocialPublishRequest')}
        testID="send-publish-request"
        accessibilityRole="button"
      />
    ) : null;

  if (format === 'compact') {
    return (
      <View style={[styles.compact, style]} testID="send-form">
        <Avatar user={user} size={40} />
        <View style={styles.compactField}>{input}</View>
        <View style={styles.cell}>{button}</View>
        {layer}
      </View>
    );
  }
  return (
    <LinearGradient
      colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.03)']}
      style={[styles.full, style]}
      testID="send-form"
    >
      {input}
      <View style={styles.fullRow}>
        {button}
        <Avatar user={user} size={40} />
      </View>
      {layer}
    </LinearGradient>
  );
}

/** Redrawn for a new topic, a change of the user or of the topic's sort, or its status; other inputs alone do not redraw it. */
const MemoSendForm = React.memo(SendFormView, (a, b) => a.topicChar === b.topicChar);

/**
 * The composer of a thread. Its drawing follows the memo rule above, but a send uses
 * the latest `type`, `sort` and `onSent` it was given, so that a later change of them
 * is never lost to a form that was not drawn again.
 */
export function SendForm(props: SendFormProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  return <MemoSendForm {...props} latest={latest} />;
}

const styles = StyleSheet.create({
  compact: { flexDirection: 'row', alignItems: 'flex-end', padding: 5 },
  compactField: {
    flex: 1,
    marginLeft: 8,
    borderRadius: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.05)',
    justifyContent: 'center',
  },
  compactInput: { minHeight: 40, maxHeight: 120, paddingTop: 10, paddingBottom: 10, paddingHorizontal: 15 },
  cell: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  full: { paddingBottom: 10 },
  fullInput: { minHeight: 60, padding: 20 },
  fullRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 15 },
});
