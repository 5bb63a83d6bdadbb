import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GameLine } from '../gameLine';
import type { Row } from './rows';
import { CourtLine, SiteLine } from './siteLine';

export interface ScheduleLineProps {
  schedule: Row;
  /** Live-only mode with live matches: the match lines carry their court names. */
  wide: boolean | number;
  index: number;
  list: Row[];
}

/** The line a row opens with: a site line where the site changes (the first row's without a gap), else a court line where the court does. */
export function headingOf({ schedule, wide, index, list }: ScheduleLineProps): 'first-site' | 'site' | 'court' | null {
  const previous = index > 0 ? list[index - 1] : undefined;
  if (!previous) return 'first-site';
  if (previous.siteId !== schedule.siteId) return 'site';
  if (!wide && previous.court.id !== schedule.court.id) return 'court';
  return null;
}

function Line(props: ScheduleLineProps) {
  const { schedule, wide } = props;
  const heading = headingOf(props);
  return (
    <View style={styles.row} testID={`schedule-line-${schedule.id}`}>
      {heading === 'first-site' || heading === 'site' ? (
        <SiteLine
          competition={schedule.competition}
          court={schedule.court}
          wide={wide}
          noMargin={heading === 'first-site'}
        />
      ) : heading === 'court' ? (
        <CourtLine court={schedule.court} />
      ) : null}
      <GameLine scheduleId={schedule.id} wide={Boolean(wide)} />
    </View>
  );
}

/**
 * One row of the order of play, with the site or court line it opens. It is drawn
 * again for new props only when the line it opens with changes (rows merged in
 * above it, or taken out): its match line follows its own match, and the list is
 * rebuilt whole when the day, the mode or the filters change.
 */
export const ScheduleLine = React.memo(Line, (before, after) => headingOf(before) === headingOf(after));

const styles = StyleSheet.create({
  row: { backgroundColor: 'white' },
});
