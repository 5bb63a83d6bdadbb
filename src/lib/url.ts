import { config } from './config';

export interface AvatarOwner {
  avatar?: string | null;
  avatar2?: string | number | null;
  avatar2File?: string | null;
}

const NO_PHOTO = '/images/upload/avatar/no_photo.png';

/** Address of a user's avatar: an uploaded one on the second host, else the classic one. */
export function url(user?: AvatarOwner | null): string {
  if (!user) return `${config.contentHost}${NO_PHOTO}`;
  if (user.avatar2) return `${config.contentHost2}/${user.avatar2File ?? ''}`;
  if (user.avatar) return `${config.contentHost}/images/upload/avatar/${user.avatar}`;
  return `${config.contentHost}${NO_PHOTO}`;
}
