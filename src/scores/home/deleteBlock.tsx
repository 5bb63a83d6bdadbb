import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Countdown } from '@/components/countdown';
import { navigate } from '@/navigation/navigation';
import { useAppSelector } from '@/reducers/hooks';
import { selectDeletionDeadline } from '@/reducers/selectors';

/** A red card with the time left while the account is due for deletion; it opens the deletion screen. */
export function DeleteBlock() {
  const deadline = useAppSelector(selectDeletionDeadline);
  if (!deadline) return null;
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigate('SocialUserDelete')}
      accessibilityRole="button"
      testID="home-delete-block"
    >
      <Countdown time={deadline} text="common:user.delete.countdown" size="biggest" color="white" align="center" />
    </Pressable>
  );
}

export default DeleteBlock;

const styles = StyleSheet.create({
  card: { backgroundColor: 'red', borderRadius: 5, marginBottom: 5, padding: 15 },
});
