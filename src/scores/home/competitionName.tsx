import React from 'react';
import { MyText, type MyTextProps } from '@/components/myText';
import { competitionDisplayName } from '@/locales/names';
import { useAppSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import { selectStoredLocale } from '@/reducers/selectors';

export interface CompetitionNameProps extends Omit<MyTextProps, 'children'> {
  id: string;
  /** Shown when the name tables know neither the event nor the edition. */
  title: string;
}

/** A competition's name in the highlight pill: the recurring event's name first, then the edition's. */
export function CompetitionName({ id, title, ...text }: CompetitionNameProps) {
  const parent = useAppSelector((state) => recordOf(state.competitions, id)?.parent);
  // The name tables follow the app's language.
  useAppSelector(selectStoredLocale);
  return <MyText {...text}>{competitionDisplayName({ id, parent }, 'titlePill', { fallback: title })}</MyText>;
}
