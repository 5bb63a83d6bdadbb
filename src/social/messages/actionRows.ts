// The rows of a message's action sheet, by who looks at whose message.

export type ActionRow = 'moderatorDelete' | 'delete' | 'report' | 'edit' | 'block' | 'cancel';

export interface Viewer {
  /** The signed-in user wrote the message (never true for a signed-out viewer). */
  own: boolean;
  /** The signed-in user may manage messages. */
  moderator: boolean;
}

/**
 * An author gets delete and edit on their own messages, whatever their rights; a
 * moderator gets their own delete on other users' messages in place of report; every
 * other viewer may report; anyone but the author may block the author.
 */
export function actionRows({ own, moderator }: Viewer): ActionRow[] {
  const rows: ActionRow[] = [];
  if (moderator && !own) rows.push('moderatorDelete');
  if (own) rows.push('delete');
  if (!own && !moderator) rows.push('report');
  if (own) rows.push('edit');
  if (!own) rows.push('block');
  rows.push('cancel');
  return rows;
}
