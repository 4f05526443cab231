// The path the server gives users without an avatar.
const MISSING_AVATAR_PATH = '/avatars/original/missing.png';

export function hasAvatar(url: string | null | undefined): url is string {
  return typeof url === 'string' && url !== '' && url !== MISSING_AVATAR_PATH;
}
