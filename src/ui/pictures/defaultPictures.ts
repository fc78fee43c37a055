import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
/** The one picture for a person without an avatar, wherever an avatar is drawn. */
export const DEFAULT_AVATAR =
  require('../../img/third/nim_avatar_default.png') as ImageSourcePropType;
/** The one picture for a company without a logo, wherever a logo is drawn. */
export const DEFAULT_LOGO =
  require('../../img/four/default_company_logo.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The address as a picture source, or the fallback when it is missing, not text or blank. */
export function pictureOr(address: unknown, fallback: ImageSourcePropType): ImageSourcePropType {
  return typeof address === 'string' && address.trim() !== '' ? { uri: address } : fallback;
}

/** A person's avatar address as a source: the default avatar when there is none. */
export const avatarSource = (address: unknown): ImageSourcePropType =>
  pictureOr(address, DEFAULT_AVATAR);

/** A company's logo address as a source: the default logo when there is none. */
export const logoSource = (address: unknown): ImageSourcePropType =>
  pictureOr(address, DEFAULT_LOGO);
