/*
 * Wraps its children in a pressable that opens a message's action sheet. The press looks up the
 * message, its author and the signed-in user in the store, and hands the sheet plain values: ids,
 * a name and three flags.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { showModal } from '@/components/modal';
import { crashReporter } from '@/platform/crashReporter';
import { useAppStore } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import { ActionSheet } from '../messages/actionSheet';

export interface ActionsProps {
  id: string;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** Opens the action sheet of a message, built from the author and the signed-in user as they are at the press. */
export function Actions({ id, children, style = {} }: ActionsProps) {
  const { t } = useTranslation();
  crashReporter.log(`social/messages/v2/actions/${id}`);
  // The store itself is taken instead of selected state, since the records are needed only at the
  // press.
  const store = useAppStore();
  const open = () => {
    const state = store.getState();
    const authorId = recordOf(state.messages, id)?.user;
    const author = recordOf(state.users, authorId);
    const current = state.user ?? null;
    // Ids are compared as strings, so 5 matches '5'. The checks for a missing author come first
    // because two missing ids would both turn into "undefined" and match.
    const own = !!current && authorId !== undefined && authorId !== null && String(current.id) === String(authorId);
    showModal(
      <ActionSheet
        messageId={id}
        authorId={authorId === undefined || authorId === null ? undefined : String(authorId)}
        authorName={author?.name ?? ''}
        signedIn={!!current}
        own={own}
        moderator={!!current?.rankRights?.manage_msg}
      />,
    );
  };
  return (
    <Pressable
      onPress={open}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={t('app:messages.actions')}
      testID={`message-actions-${id}`}
    >
      {children}
    </Pressable>
  );
}
