import { navigate, goTo } from '@/navigation/navigation';
import { parseTopicId } from '../topicIds';

/**
 * Where a topic's title leads: to its parent topic when it has one, else to the
 * thing the topic discusses through its link (a forum topic leads nowhere).
 */
export function openParent(idChar: string, parentIdChar: string | null | undefined): void {
  if (parentIdChar) {
    navigate('SocialMessagesTopic', { id: parentIdChar });
    return;
  }
  const { kind, id } = parseTopicId(idChar);
  if (kind === 'forum') return;
  goTo(`${kind}_${id}`);
}
