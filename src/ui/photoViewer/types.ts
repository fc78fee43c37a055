export type { AlbumPicture, PhotoViewParams } from '@/core/navigation/params/ui';
