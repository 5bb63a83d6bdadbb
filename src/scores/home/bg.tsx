import React from 'react';
import type { Animated } from 'react-native';
import { Background } from '@/components/background';
import { config } from '@/lib/config';
import { crashReporter } from '@/platform/crashReporter';
import { useEqualSelector } from '@/reducers/hooks';
import { selectHighlightImage } from '@/reducers/selectors';

export interface BgProps {
  animatedScrollValue: Animated.Value;
  /** Passed beside the scroll offset; the background does not follow it. */
  animatedTitle?: Animated.Value;
}

/** The scores home's background: the current highlight's picture, when it has one. */
export function Bg({ animatedScrollValue }: BgProps) {
  crashReporter.log('scores/tennis/home/background');
  const file = useEqualSelector(selectHighlightImage);
  if (!file) return null;
  return (
    <Background
      height={280}
      image={`${config.contentHost}/images/upload/bank/${file}`}
      scrollValue={animatedScrollValue}
    />
  );
}

export default Bg;
