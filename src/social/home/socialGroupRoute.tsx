import React from 'react';
import { useAppSelector } from '../../reducers/hooks';
import { SocialGroup } from './socialGroup';

/** The group route, which is given no id: the topics of the signed-in user's own group. */
export default function SocialGroupRoute() {
  const id = useAppSelector((state) => (state.user?.group?.id ? String(state.user.group.id) : undefined));
  return <SocialGroup id={id} />;
}
