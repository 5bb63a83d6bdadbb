/*
 * Lists the messages picked by selectHotMessages under a card header, and draws nothing until
 * useReady reports true or when none qualify. Each Message gets just an id, so its content is not
 * passed down from here.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { crashReporter } from '@/platform/crashReporter';
import { useEqualSelector } from '@/reducers/hooks';
import { Card, CardHeader } from './card';
import { Message } from './message';
import { selectHotMessages } from './messagesSelection';
import { useReady } from './useReady';

/** The five best-liked messages of the last 24 hours among the stored ones. */
export function HomeHotMessages() {
  crashReporter.log('scores/tennis/home/messages');
  const { t } = useTranslation('tennis');
  const ready = useReady();
  const hot = useEqualSelector(selectHotMessages);
  // Both cases leave out the header too, so no empty card appears. The check follows the hooks
  // because their order must not vary between renders.
  if (!ready || hot.length === 0) return null;
  return (
    <Card testID="home-messages">
      <CardHeader title={t('home.hotMessages.title')} />
      {hot.map((entry) => (
        <Message key={entry.id} id={entry.id} />
      ))}
    </Card>
  );
}

export default HomeHotMessages;
