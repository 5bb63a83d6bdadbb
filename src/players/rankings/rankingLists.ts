// The ten ranking lists, in the order of the list switcher: the state tree's key,
// the label's name, the request path's last segment and the gender.
import type { Gender } from '@/reducers/state';

export interface RankingList {
  id: string;
  name: string;
  api: string;
  gender?: Gender;
  group: 'gentlemen' | 'ladies' | 'other';
  valueLabel: 'rankings.points' | 'rankings.fans' | 'rankings.prize';
}

const tour = (gender: Gender): RankingList[] =>
  (['official', 'live', 'race', 'youth'] as const).map((name) => {
    const group = gender === 'male' ? 'gentlemen' : 'ladies';
    return {
      id: `${name}${gender === 'male' ? 'Gentlemen' : 'Ladies'}`,
      name,
      api: `${name}-${group}`,
      gender,
      group,
      valueLabel: 'rankings.points',
    };
  });

export const rankingLists: readonly RankingList[] = [
  ...tour('male'),
  ...tour('female'),
  { id: 'popularity', name: 'popularity', api: 'popularity', group: 'other', valueLabel: 'rankings.fans' },
  { id: 'prizemoney', name: 'prizemoney', api: 'prizemoney', group: 'other', valueLabel: 'rankings.prize' },
];

export const isYouthList = (id: string) => id.includes('youth');
