// The ranking lists the rankings card offers, in the order of their buttons.
import type { Gender } from '@/reducers/state';

export interface RankingButton {
  id: string;
  name: string;
  api: string;
  /** Absent for the lists of both genders. */
  gender?: Gender;
  color?: string;
}

const BY_GENDER = ['live', 'official', 'race', 'youth'] as const;

export function rankingButtons(gender: Gender): RankingButton[] {
  const suffix = gender === 'male' ? 'Gentlemen' : 'Ladies';
  const api = gender === 'male' ? 'gentlemen' : 'ladies';
  return [
    ...BY_GENDER.map((name) => ({
      id: `${name}${suffix}`,
      name,
      api: `${name}-${api}`,
      gender,
      ...(name === 'live' ? { color: 'red' } : {}),
    })),
    { id: 'popularity', name: 'popularity', api: 'popularity' },
    { id: 'prizemoney', name: 'prizemoney', api: 'prizemoney' },
  ];
}

/** The route params of a list button: the list without its colour. */
export function rankingParams({ id, name, api, gender }: RankingButton) {
  return gender ? { id, name, api, gender } : { id, name, api };
}
