import type { MainScreenProps } from '@/core/navigation/types';
import { log } from '@/core/log';
import { openPhotoSource } from '@/ui/photoSource/openPhotoSource';

import type { ChatSendOperations } from './sendSequence';

export type ChatNavigation = MainScreenProps<'newimdetail'>['navigation'];

/** A finished voice recording as the input bar reports it. */
export interface VoiceRecording {
  duration: number;
  path: string;
}

/** What the chat hands its input bar. */
export interface ChatInputOperations {
  onSendText: (text: string) => void;
  takePhoto: () => void;
  finshRecord: (recording: VoiceRecording) => void;
  onLocation: () => void;
  voice: () => void;
  navigation: ChatNavigation;
}

const FILE_SCHEME = /^file:\/\//;

/** The input bar's operations over the chat's sends. */
export function inputOperations(
  sender: ChatSendOperations,
  navigation: ChatNavigation,
  ios: boolean,
  voice: () => void = () => log.debug('calls are not offered in this chat'),
): ChatInputOperations {
  return {
    onSendText: sender.onSendText,
    // The sheet closes before the picture is added; a pick without `uri` (cancelled) sends
    // nothing. The browser picks carry an address but no file path: the address stands in.
    takePhoto: () =>
      openPhotoSource(navigation, {
        cameraTitle: '拍照',
        libraryTitle: 'Select Avatar',
        customButtonTitle: '拍照',
        testID: 'newimdetail.photo',
        onAnswer: (answer) => {
          if (answer.uri === undefined || answer.uri === '') return;
          sender.onTakePicture(answer.path ?? answer.uri);
        },
      }),
    finshRecord: ({ duration, path }) =>
      sender.onFinishRecordVoice(ios ? path.replace(FILE_SCHEME, '') : path, duration),
    onLocation: () =>
      navigation.push('placefind', {
        title: '选择地址',
        freshBeforeBack: (place) =>
          sender.exchangeCommon(
            JSON.stringify({
              address: place.address,
              latitude: place.latitude,
              longitude: place.longitude,
            }),
            'location',
          ),
      }),
    voice,
    navigation,
  };
}
