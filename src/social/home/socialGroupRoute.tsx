import React from 'react';
import { useAppSelector } from '@/reducers/hooks';
import { selectGroupId } from '@/reducers/selectors';
import { SocialGroup } from './socialGroup';

/** The group route, which is given no id: the topics of the signed-in user's own group. */
export default function SocialGroupRoute() {
  const id = useAppSelector(selectGroupId);
  return <SocialGroup id={id} />;
}
