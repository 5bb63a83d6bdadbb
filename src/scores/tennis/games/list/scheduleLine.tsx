import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GameLine } from '../game/line';
import type { Row } from './rows';
import { CourtLine, SiteLine } from './siteLine';

export interface ScheduleLineProps {
  schedule: Row;
  /** Live-only mode with live matches: the match lines carry their court names. */
  wide: boolean | number;
  index: number;
  list: Row[];
}

function Line({ schedule, wide, index, list }: ScheduleLineProps) {
  const previous = index > 0 ? list[index - 1] : undefined;
  let heading: React.ReactNode = null;
  if (!previous || previous.siteId !== schedule.siteId) {
    heading = <SiteLine competition={schedule.competition} court={schedule.court} wide={wide} noMargin={index === 0} />;
  } else if (!wide && previous.court.id !== schedule.court.id) {
    heading = <CourtLine court={schedule.court} />;
  }
  return (
    <View style={styles.row} testID={`schedule-line-${schedule.id}`}>
      {heading}
      <GameLine scheduleId={schedule.id} wide={Boolean(wide)} />
    </View>
  );
}

/**
 * One row of the order of play, with the site or court line it opens. Once drawn
 * it is never drawn again for new props: its match line follows its own match,
 * and the list is rebuilt whole when the day, the mode or the filters change.
 */
export const ScheduleLine = React.memo(Line, () => true);

const styles = StyleSheet.create({
  row: { backgroundColor: 'white' },
});
