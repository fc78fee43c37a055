import { Alert } from 'react-native';

import { AppSession } from '@/core/AppSession';
import { startRecorder } from '@/core/video/startRecorder';

import type { PersonIdParams } from '@/app/navigation/types';

/** What the 拍摄 press needs of `MainStack`'s navigation. */
export interface CaptureNavigation {
  push(name: 'personid', params: PersonIdParams): void;
}

/** Only a verified identity may publish videos. */
const VERIFIED = 2;

function authenticationStatus(): unknown {
  const userInfo: unknown = AppSession.ShareInstance.getUserInfo()?.userInfo;
  if (userInfo === null || typeof userInfo !== 'object') return undefined;
  return (userInfo as { authenticationStatus?: unknown }).authenticationStatus;
}

/**
 * The press on the 拍摄 tab, whose own screen is never shown: a verified user gets the native
 * recorder with the current capture parameters; anyone else is asked to verify first. While a
 * recorder opens or is open a press starts nothing, so that one press gives one recording.
 */
export function pressCaptureTab(navigation: CaptureNavigation): void {
  if (authenticationStatus() === VERIFIED) {
    startRecorder();
    return;
  }
  Alert.alert('', '发布视频需要先提交个人认证', [
    { text: '再说吧' },
    {
      text: '立刻认证',
      onPress: () => navigation.push('personid', { next: 'Main', home: 'Main' }),
    },
  ]);
}
