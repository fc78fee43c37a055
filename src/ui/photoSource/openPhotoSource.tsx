import {
  ImagePicker,
  imagePickerOptions,
  type ImagePickerAnswer,
  type ImagePickerOptions,
} from '@/core/bridges/imagePicker';
import { log } from '@/core/log';
import type { BaseModelParams } from '@/ui/modals/types';
import { MAIN_ROUTE } from '@/ui/modals/types';

import { PhotoSourceSheet } from './PhotoSourceSheet';

/** What the sheet needs of the opener's navigation: open `baseModel`, return to `Main`. */
export interface PhotoSourceNavigation {
  navigate(name: 'baseModel', params: BaseModelParams): void;
  navigate(name: typeof MAIN_ROUTE): void;
}

export interface PhotoSourceRequest {
  /** The camera picker's title. */
  cameraTitle: string;
  /** The library picker's title. */
  libraryTitle: string;
  /** The text of the pickers' one custom button. */
  customButtonTitle?: string;
  /** The picker's answer, after the sheet closed; a cancelled pick has no `uri`. */
  onAnswer: (answer: ImagePickerAnswer) => void;
  /** The picker failed, after the sheet closed. */
  onFail?: (error: unknown) => void;
  /** Prefix of the sheet's test ids. */
  testID?: string;
}

/**
 * Shows the photo-source sheet in `baseModel`. "拍照" opens the camera and "图库" the library;
 * when the picker answers, whatever it answers, the sheet closes first and then the caller
 * hears of it. "取消" only closes the sheet.
 */
export function openPhotoSource(
  navigation: PhotoSourceNavigation,
  request: PhotoSourceRequest,
): void {
  const close = () => navigation.navigate(MAIN_ROUTE);
  const pick = (open: (options: ImagePickerOptions) => Promise<ImagePickerAnswer>, title: string) =>
    open(imagePickerOptions(title, request.customButtonTitle)).then(
      (answer) => {
        close();
        request.onAnswer(answer);
      },
      (error: unknown) => {
        close();
        log.debug('The picture could not be picked', error);
        request.onFail?.(error);
      },
    );

  navigation.navigate('baseModel', {
    contentView: (
      <PhotoSourceSheet
        testID={request.testID}
        onCamera={() => void pick((o) => ImagePicker.openCamera(o), request.cameraTitle)}
        onLibrary={() => void pick((o) => ImagePicker.openLibrary(o), request.libraryTitle)}
        onCancel={close}
      />
    ),
  });
}
