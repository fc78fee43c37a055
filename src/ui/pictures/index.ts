export {
  DEFAULT_AVATAR,
  DEFAULT_LOGO,
  avatarSource,
  logoSource,
  pictureOr,
} from './defaultPictures';
export { pictureFill } from './pictureFill';
