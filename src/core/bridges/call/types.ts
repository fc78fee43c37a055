/** A failure as the call SDK reports it. */
export interface CallError {
  code: number | string;
  description: string;
}

export type CallOk = () => void;
export type CallFail = (error: CallError) => void;

/** An invitation: who calls. */
export interface CallInvitation {
  inviter: { username: string; nickname?: string };
}

/** A member of the call who left it. */
export interface CallMemberLeft {
  username: string;
  reason?: string;
}

/** The call SDK's events. */
export interface CallEvents {
  invitation: CallInvitation;
  connected: Record<string, unknown>;
  disconnected: { reason?: string };
  memberLeft: CallMemberLeft;
}
export type CallEventName = keyof CallEvents;

/** The voice calls between IM users, placed and answered while the engine is set up. */
export interface CallApi {
  initEngine(ok: CallOk, fail: CallFail): void;
  releaseEngine(): void;
  startCallUsers(call: { usernames: string[]; type: 'voice' }, ok: CallOk, fail: CallFail): void;
  accept(ok: CallOk, fail: CallFail): void;
  refuse(ok: CallOk, fail: CallFail): void;
  hangup(ok: CallOk, fail: CallFail): void;
  setIsMuted(muted: { muted: boolean }, ok: CallOk, fail: CallFail): void;
  setIsSpeakerphoneEnabled(
    speaker: { speakerphoneEnabled: boolean },
    ok: CallOk,
    fail: CallFail,
  ): void;
  /** Shows `username`'s video in the SDK's video view. */
  setVideoView(view: { username: string }): void;
  addListener<E extends CallEventName>(event: E, listener: (value: CallEvents[E]) => void): void;
  removeListener<E extends CallEventName>(event: E, listener: (value: CallEvents[E]) => void): void;
}
