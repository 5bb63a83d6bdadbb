/*
 * Builds a message and a topic that share the default discussion match-discuss_1_en_0, so the two
 * belong together without any override.
 */
import type { MessageRecord, TopicRecord } from '@/reducers/records';
import { newId, nowS } from './time';

export function makeMessage(fields: Partial<MessageRecord> = {}): MessageRecord {
  return {
    id: fields.id ?? newId(),
    topic: '1',
    topic_char: 'match-discuss_1_en_0',
    user: '7',
    body: 'What a rally',
    time: nowS() - 60,
    rate: 0,
    cached: 1,
    ...fields,
  };
}

/**
 * `reply_nb` stays 0 unless given, however many messages a test makes.
 */
export function makeTopic(fields: Partial<TopicRecord> = {}): TopicRecord {
  return { id: fields.id ?? newId(), id_char: 'match-discuss_1_en_0', title: 'Match', reply_nb: 0, ...fields };
}
