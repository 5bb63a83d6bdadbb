import React from 'react';
import { MyText } from '@/components/myText';

/** The author's display name: "/" and the username in bold when there is one, else the name. */
export function AuthorName({
  user,
  size = 'small',
  color,
}: {
  user: { name?: string; nameId?: string } | null;
  size?: string;
  color?: string;
}) {
  if (user?.nameId) {
    return (
      <MyText size={size} weight="bold" color={color} numberOfLines={1}>
        {`/${user.nameId}`}
      </MyText>
    );
  }
  return (
    <MyText size={size} weight="normal" color={color} numberOfLines={1}>
      {user?.name ?? ''}
    </MyText>
  );
}
