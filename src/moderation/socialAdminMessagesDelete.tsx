/*
 * Opens the moderators' message card for the message id in the route, with no report attached. The
 * card does the deletion and calls goBack as its next step, so finishing here leaves the screen.
 */
import React from 'react';
import { goBack } from '../navigation/navigation';
import { useEqualSelector } from '../reducers/hooks';
import { selectMessageStored } from '../reducers/selectors';
import { CardPage } from './cardPage';
import { MessageReport } from './messageReport';
import { routeParam, type ScreenProps } from './routeId';

/** A moderator deletes another user's message, with a reason. */
export function SocialAdminMessagesDelete({ route }: ScreenProps) {
  const id = routeParam(route, 'id');
  const stored = useEqualSelector((state) => selectMessageStored(state, id));
  // An unknown or missing id draws nothing.
  if (!stored) return null;
  return (
    <CardPage keyboard testID="admin-message-delete">
      <MessageReport id={id} next={goBack} />
    </CardPage>
  );
}

export default SocialAdminMessagesDelete;
