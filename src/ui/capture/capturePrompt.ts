import { Alert } from 'react-native';

import type { PersonIdParams } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { startRecorder } from '@/core/video/startRecorder';

/** What the prompt needs of `MainStack`'s navigation: the identity gate. */
export interface VerifyNavigation {
  push(name: 'personid', params: PersonIdParams): void;
}

/** The question before a step that needs a verified identity, and where the gate leads. */
export interface VerificationPrompt {
  /** The alert's message; it has no title. */
  message: string;
  /** The parameters "立刻认证" opens `personid` with. */
  verify: PersonIdParams;
}

/** Only a verified identity may publish videos. */
export const VERIFIED = 2;

/** The 拍摄 tab's question: after the gate, or its skip, the user is back where they pressed. */
export const VIDEO_PROMPT: VerificationPrompt = {
  message: '发布视频需要先提交个人认证',
  verify: { next: 'Main', home: 'Main' },
};

/** "再说吧" only closes the alert; "立刻认证" opens the identity gate. */
export function askToVerify(navigation: VerifyNavigation, prompt: VerificationPrompt): void {
  Alert.alert('', prompt.message, [
    { text: '再说吧' },
    { text: '立刻认证', onPress: () => navigation.push('personid', prompt.verify) },
  ]);
}

/** The verification state the session holds for its own account. */
export function sessionAuthenticationStatus(): unknown {
  const userInfo: unknown = AppSession.ShareInstance.getUserInfo()?.userInfo;
  if (userInfo === null || typeof userInfo !== 'object') return undefined;
  return (userInfo as { authenticationStatus?: unknown }).authenticationStatus;
}

export interface CaptureRequest {
  /** The state that decides; the session's when absent. */
  authenticationStatus?: unknown;
  /** The question for anyone not verified; the 拍摄 tab's when absent. */
  prompt?: VerificationPrompt;
}

/**
 * Starts the native recorder with the current capture parameters for a verified identity, and
 * asks anyone else to verify first. While a recorder opens or is open nothing starts, so that
 * one press gives one recording.
 */
export function startCaptureOrVerify(
  navigation: VerifyNavigation,
  request: CaptureRequest = {},
): void {
  const status =
    'authenticationStatus' in request
      ? request.authenticationStatus
      : sessionAuthenticationStatus();
  if (status !== VERIFIED) {
    askToVerify(navigation, request.prompt ?? VIDEO_PROMPT);
    return;
  }
  startRecorder();
}
