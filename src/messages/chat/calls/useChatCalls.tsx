/*
 * Joins the call bridge to the two call windows of one chat. Engine events and button presses
 * change two flags, one for the ringing dialog and one for the call view, and the hook returns
 * `voice` to start a call plus the `views` to render. Bridge requests report back through success
 * and error callbacks, and windows open only on success. The status lives in a ref that is copied
 * into state when the view opens; later changes travel to the open view as a `callback` event.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { Call, type CallEvents } from '@/core/bridges/call';
import { AppEvents } from '@/core/events';
import { log } from '@/core/log';

import { openCallChat } from './callEngine';
import { IncomingCallModal } from './IncomingCallModal';
import { VoiceCallView } from './VoiceCallView';

const CALLING = '正在通话';
const RINGING_OUT = '等待接听电话';

/** Who an invitation names: the chat's title for its peer, else the caller's own name. */
export function callerName(
  invitation: CallEvents['invitation'],
  peer: string,
  title: string | undefined,
): string {
  const { username, nickname } = invitation.inviter;
  // The peer is shown by the chat's title even when the invitation carries a nickname; without a
  // title the name is ''.
  if (username === peer) return title ?? '';
  return nickname !== undefined && nickname !== '' ? nickname : username;
}

/**
 * The chat's voice calls with its peer: the four call listeners and the shared engine while the
 * chat is open, the outgoing call, the ringing dialog and the call view. Every call starts
 * unmuted; the dialog also goes when the caller gives up.
 */
export function useChatCalls(peer: string, title: string | undefined) {
  const [isBeCalling, setIsBeCalling] = useState(false);
  const [isCalling, setIsCalling] = useState(false);
  const [callingUserName, setCallingUserName] = useState(title ?? '');
  // A ref, so that listeners and callbacks set up once still read and write the current text.
  const statusText = useRef(RINGING_OUT);
  // The status text the call view opened with.
  const [viewStatus, setViewStatus] = useState(RINGING_OUT);
  const isMuted = useRef(false);
  // False once the chat has closed; a `startCallUsers` answer arriving after that opens no view
  // and shows no alert.
  const live = useRef(true);
  const chat = useRef<ReturnType<typeof openCallChat> | null>(null);

  const openView = useCallback(() => {
    setViewStatus(statusText.current);
    setIsCalling(true);
  }, []);

  // Resets the flag together with the engine, so that the first press of 静音 in a new call mutes.
  const unmute = useCallback(() => {
    isMuted.current = false;
    Call.setIsMuted(
      { muted: false },
      () => undefined,
      (error) => log.debug('the call was not unmuted', error),
    );
  }, []);

  // The view closes on failure too, so an engine error cannot keep the user in it.
  const hangup = useCallback(
    () =>
      Call.hangup(
        () => setIsCalling(false),
        (error) => {
          log.debug('the hang-up failed', error);
          setIsCalling(false);
        },
      ),
    [],
  );

  useEffect(() => {
    live.current = true;
    // Also false while `chat` is null, that is before this chat has registered and after it has
    // closed.
    const uppermost = () => chat.current?.isUppermost() === true;
    const onInvite = (invitation: CallEvents['invitation']) => {
      if (!uppermost()) return;
      // Set before the call is accepted, so the view opens with 正在通话 rather than the ringing text.
      statusText.current = CALLING;
      setCallingUserName(callerName(invitation, peer, title));
      setIsBeCalling(true);
    };
    const onConnected = () => {
      if (!uppermost()) return;
      statusText.current = CALLING;
      // An open view ignores changes of its `statusText` prop, so the new text goes to it as an
      // event.
      AppEvents.emit('callback', { status: 1, value: CALLING });
      Call.setVideoView({ username: peer });
    };
    const onEnded = () => {
      if (!uppermost()) return;
      // One handler covers a caller who gives up, with the dialog open, and a peer who ends a
      // running call.
      setIsBeCalling(false);
      hangup();
    };
    Call.addListener('invitation', onInvite);
    Call.addListener('connected', onConnected);
    Call.addListener('disconnected', onEnded);
    Call.addListener('memberLeft', onEnded);
    chat.current = openCallChat();
    return () => {
      live.current = false;
      // Removal needs the same function objects that were added, which is why the handlers are
      // constants of this effect.
      Call.removeListener('invitation', onInvite);
      Call.removeListener('connected', onConnected);
      Call.removeListener('disconnected', onEnded);
      Call.removeListener('memberLeft', onEnded);
      chat.current?.close();
      chat.current = null;
    };
    // One chat's peer and title are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const voice = useCallback(() => {
    Call.startCallUsers(
      { usernames: [peer], type: 'voice' },
      () => {
        if (!live.current) return;
        // An earlier call may have left 正在通话 and another caller's name, so both are set anew
        // before the view opens.
        statusText.current = RINGING_OUT;
        setCallingUserName(title ?? '');
        unmute();
        openView();
      },
      (error) => {
        log.debug('the call did not start', error);
        if (live.current) Alert.alert('提示', '对方不在线');
      },
    );
  }, [openView, peer, title, unmute]);

  const accept = () =>
    Call.accept(
      () => {
        unmute();
        openView();
        // The dialog goes only on success; after a failed accept it stays and can be pressed
        // again.
        setIsBeCalling(false);
      },
      (error) => log.debug('the call was not accepted', error),
    );
  const reject = () =>
    Call.refuse(
      () => {
        setIsCalling(false);
        setIsBeCalling(false);
      },
      (error) => log.debug('the call was not refused', error),
    );
  const mute = () => {
    // The flag is flipped from the last requested value: false, true, false on successive presses.
    const muted = !isMuted.current;
    Call.setIsMuted(
      { muted },
      () => undefined,
      (error) => log.debug('the mute did not change', error),
    );
    isMuted.current = muted;
  };
  const speaker = () =>
    Call.setIsSpeakerphoneEnabled(
      { speakerphoneEnabled: true },
      () => undefined,
      (error) => log.debug('the speaker did not turn on', error),
    );
  const onClickHangoff = () => {
    // Closes the view at once, without waiting for the engine's answer.
    setIsCalling(false);
    hangup();
  };

  // The call view is mounted anew for each call, so it takes up the current `viewStatus`; the
  // dialog stays mounted and is switched by `visible`.
  const views = (
    <>
      <IncomingCallModal
        visible={isBeCalling}
        callingUserName={callingUserName}
        onClickAccept={accept}
        onClickReject={reject}
      />
      {isCalling ? (
        <VoiceCallView
          targetUsername={callingUserName}
          statusText={viewStatus}
          onClickMute={mute}
          onClickPhoneEnabled={speaker}
          onClickHangoff={onClickHangoff}
          onClickRecord={() => Alert.alert('提示', '暂未开放')}
        />
      ) : null}
    </>
  );

  return { voice, views };
}
