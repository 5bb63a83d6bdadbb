/*
 * Draws the playing time of one match, looked up in the store by id. The selector reduces the
 * match to the few values that matter for drawing, and the component renders nothing when the
 * match is not stored.
 */
import React from 'react';
import { MyText } from '@/components/myText';
import type { TextSize } from '@/components/textStyle';
import { isEqual } from '@/lib/isEqual';
import { crashReporter } from '@/platform/crashReporter';
import { addCodeMarker } from '@/platform/crashReporter/codeMarker';
import { useAppSelector } from '@/reducers/hooks';
import { recordOf } from '@/reducers/lookup';
import type { State } from '@/reducers/state';
import { duration } from './gameStats';

export interface DurationProps {
  gameId?: string | number | null;
  size?: TextSize | string;
}

/**
 * `status` is not drawn; it is carried so that the comparison by `isEqual` also notices a change
 * of status.
 */
interface Shown {
  text: string;
  status?: string;
}

function durationOf(state: State, gameId: DurationProps['gameId']): Shown | null {
  addCodeMarker('scores/tennis/games/game/duration 2');
  const game = recordOf(state.games, gameId);
  if (!game) return null;
  return { text: duration(game.duration), status: game.status };
}

/** A match's playing time as HH:MM in white; redrawn only when that text or the status changes. */
export function Duration({ gameId, size = 'small' }: DurationProps) {
  // A duration that grows within the same minute gives the same HH:MM text, so it causes no
  // redraw.
  const shown = useAppSelector((state) => durationOf(state, gameId), isEqual);
  crashReporter.log(`scores/tennis/games/game/${gameId}/duration`);
  addCodeMarker('scores/tennis/games/game/duration 1');
  if (!shown) return null;
  return (
    <MyText size={size} color="white" testID="duration">
      {shown.text}
    </MyText>
  );
}
