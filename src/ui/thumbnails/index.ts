export { DeletableThumbnail, type DeletableThumbnailProps } from './DeletableThumbnail';
export {
  defaultCoverWidth,
  VideoCoverThumbnail,
  type VideoCover,
  type VideoCoverThumbnailProps,
} from './VideoCoverThumbnail';
