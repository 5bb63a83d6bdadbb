import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { blockUser } from '../api/moderation';
import { MySelectModal } from '../components/mySelectModal';
import { MyText } from '../components/myText';
import { pathId } from '../lib/paths';
import { url } from '../lib/url';
import { goBack } from '../navigation/navigation';
import { actions } from '../reducers/actions';
import { useAppDispatch, useEqualSelector } from '../reducers/hooks';
import { recordOf } from '../reducers/lookup';
import type { UserRecord } from '../reducers/records';
import { toastShow } from '../services/toast';
import { ButtonRow, type RowButton } from './buttonRow';
import { CardPage } from './cardPage';
import { cardStyles } from './cardStyles';
import { blockReasons, reasonList } from './reasons';
import { replied } from './replied';
import { routeParam, type ScreenProps } from './routeId';

/** A user blocks another one with a reason; the threads then hide the blocked user's messages. */
export function SocialUserBlock({ route }: ScreenProps) {
  const { t } = useTranslation();
  const id = routeParam(route, 'id');
  const dispatch = useAppDispatch();
  const [reason, setReason] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const user = useEqualSelector((state) => {
    const found = recordOf<UserRecord>(state.users, id);
    return found ? { name: found.name ?? '', bio: found.bio ?? '', image: url(found) } : null;
  });
  if (!user) return null;

  const block = async () => {
    const target = pathId('user', id);
    if (!reason || !target) return;
    setBusy(true);
    const reply = await blockUser({ target, reason });
    // Only a block the server recorded hides the user; a refused one says so and stays.
    if (!replied(reply)) {
      setBusy(false);
      toastShow({ text: t('error.title') });
      return;
    }
    dispatch(actions.userBlockAdd(target));
    goBack();
  };

  const buttons: RowButton[] = [{ label: t('cancel'), onPress: goBack, testID: 'block-cancel' }];
  if (reason) buttons.push({ label: t('confirm'), onPress: block, yellow: true, testID: 'block-confirm' });

  return (
    <CardPage testID="user-block">
      <View style={styles.profile}>
        <View style={styles.disc}>
          <Image source={{ uri: user.image }} style={styles.avatar} resizeMode="cover" />
        </View>
        {/* The name is another user's: plain text, never markup. */}
        <MyText size="big" color="rgba(0, 0, 0, 0.7)" align="center" numberOfLines={1}>
          {user.name}
        </MyText>
        {user.bio ? <MyText align="center">{user.bio}</MyText> : null}
      </View>
      <View style={cardStyles.card}>
        <View style={cardStyles.band}>
          <MyText align="center" testID="block-why">
            {t('user.block.why', { username: user.name })}
          </MyText>
        </View>
        <MySelectModal
          list={reasonList(blockReasons, 'user.block', t)}
          selected={reason}
          callback={(chosen) => setReason(String(chosen))}
        />
      </View>
      <ButtonRow busy={busy} buttons={buttons} />
    </CardPage>
  );
}

export default SocialUserBlock;

const styles = StyleSheet.create({
  profile: {
    backgroundColor: 'white',
    borderRadius: 10,
    marginTop: 170,
    marginBottom: 10,
    paddingTop: 80,
    padding: 10,
  },
  disc: {
    position: 'absolute',
    top: -70,
    alignSelf: 'center',
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 120, height: 120, borderRadius: 60, backgroundColor: 'rgba(0, 0, 0, 0.05)' },
});
