import { startCaptureOrVerify, type VerifyNavigation } from '@/ui/capture/capturePrompt';

export {
  askToVerify,
  startCaptureOrVerify,
  VIDEO_PROMPT,
  type CaptureRequest,
  type VerificationPrompt,
} from '@/ui/capture/capturePrompt';

/** What the 拍摄 press needs of `MainStack`'s navigation. */
export type CaptureNavigation = VerifyNavigation;

/**
 * The press on the 拍摄 tab, whose own screen is never shown: a verified user (as the session
 * holds the account) gets the native recorder with the current capture parameters; anyone else
 * is asked to verify first, and the gate leads back to the tab set. Other screens start a
 * recording with their own state and question through `startCaptureOrVerify`.
 */
export function pressCaptureTab(navigation: CaptureNavigation): void {
  startCaptureOrVerify(navigation);
}
