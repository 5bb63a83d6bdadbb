import { navigate } from '@/navigation/navigation';
import { useAppDispatch, useEqualSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import { selectUserId, selectVoted } from '@/reducers/selectors';
import { vote } from './vote';

export interface MessageVote {
  /** The likes, the user's own vote included. */
  count: number;
  /** The signed-in user wrote the message: no vote of their own. */
  own: boolean;
  voted: boolean;
  /** Votes or withdraws the vote; a signed-out user is sent to sign in. */
  press: () => void;
}

/** What a like button of a message shows and does; null while the message is not stored. */
export function useMessageVote(id: string): MessageVote | null {
  const dispatch = useAppDispatch();
  const message = useEqualSelector((state) => {
    const record = recordOf(state.messages, id);
    return record ? { rate: record.rate, userRate: record.userRate, user: record.user } : null;
  });
  const voted = useEqualSelector((state) => selectVoted(state, id));
  const userId = useEqualSelector(selectUserId);
  if (!message) return null;
  const press = () => {
    if (userId === null) {
      navigate('SocialAccountSignIn');
      return;
    }
    vote(dispatch, id, voted).catch(() => undefined);
  };
  return {
    count: (Number(message.rate) || 0) + (Number(message.userRate) || 0),
    own: userId !== null && String(message.user) === userId,
    voted,
    press,
  };
}
