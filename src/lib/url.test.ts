/*
 * Checks which address url prefers: avatar2 with its file on the second host, then the classic
 * avatar, then the placeholder picture. The expected addresses take their hosts from config, so
 * changing a host there breaks no row.
 */
import { config } from './config';
import { url, type AvatarOwner } from './url';

describe('url', () => {
  it.each([
    ['no user', null, `${config.contentHost}/images/upload/avatar/no_photo.png`],
    [
      'an uploaded avatar wins',
      { avatar: 'a.jpg', avatar2: '12', avatar2File: 'media/12.jpg' },
      `${config.contentHost2}/media/12.jpg`,
    ],
    ['a classic avatar', { avatar: 'a.jpg' }, `${config.contentHost}/images/upload/avatar/a.jpg`],
    ['neither', { name: 'x' }, `${config.contentHost}/images/upload/avatar/no_photo.png`],
  ])('%s', (_, user, address) => {
    expect(url(user as AvatarOwner | null)).toBe(address);
  });
});
