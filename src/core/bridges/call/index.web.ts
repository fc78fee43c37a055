import type { CallApi, CallError, CallEventName, CallEvents, CallFail, CallOk } from './types';

export * from './types';

/** How long the stand-in's peer takes to answer an outgoing call on the web. */
export const WEB_ANSWER_MS = 2000;

type Request = keyof Omit<CallApi, 'addListener' | 'removeListener'>;
type Listeners = { [E in CallEventName]: Set<(value: CallEvents[E]) => void> };

interface Scripted {
  peerOffline: boolean;
  /** Requests that fail once each, in the order asked. */
  failing: Request[];
  /** Ms until an outgoing call is answered; null leaves answering to `answer()`. */
  answerAfterMs: number | null;
}

const listeners: Listeners = {
  invitation: new Set(),
  connected: new Set(),
  disconnected: new Set(),
  memberLeft: new Set(),
};

// The browser's peer answers by itself; tests answer for it.
const webPage = typeof window !== 'undefined' && window.standIns !== undefined;
const defaultScript = (): Scripted => ({
  peerOffline: false,
  failing: [],
  answerAfterMs: webPage ? WEB_ANSWER_MS : null,
});

const state = {
  engines: 0,
  script: defaultScript(),
  /** Every request, in order, with what it passed. */
  requests: [] as { request: Request; value?: unknown }[],
  muted: false,
  speaker: false,
  /** The call in progress: placed (ringing out), invited (ringing in) or connected. */
  call: 'none' as 'none' | 'placed' | 'invited' | 'connected',
  answerTimer: null as ReturnType<typeof setTimeout> | null,
};

function emit<E extends CallEventName>(event: E, value: CallEvents[E]): void {
  for (const listener of [...listeners[event]]) listener(value);
}

function clearAnswer(): void {
  if (state.answerTimer !== null) clearTimeout(state.answerTimer);
  state.answerTimer = null;
}

/** Answers a request: the scripted failure first, else `ok` once `allowed` holds. */
function answer(request: Request, value: unknown, ok: CallOk, fail: CallFail, allowed = true) {
  state.requests.push(value === undefined ? { request } : { request, value });
  const index = state.script.failing.indexOf(request);
  const error: CallError | null =
    index >= 0
      ? { code: 1, description: `${request} failed` }
      : !allowed
        ? { code: 2, description: 'not allowed now' }
        : null;
  if (index >= 0) state.script.failing.splice(index, 1);
  if (error !== null) fail(error);
  else ok();
  return error === null;
}

/**
 * The web build and the tests call nobody. Tests (and the browser console, as
 * `window.standIns.call`) script an invitation, a peer who is offline or fails a request, and
 * the peer answering or hanging up; on the web an outgoing call is answered after two seconds.
 */
export const callStandIn = {
  get state(): Readonly<typeof state> {
    return state;
  },
  script(changes: Partial<Omit<Scripted, 'failing'>> & { failing?: Request[] }): void {
    Object.assign(state.script, changes);
  },
  invite(username: string, nickname?: string): void {
    state.call = 'invited';
    emit('invitation', { inviter: nickname === undefined ? { username } : { username, nickname } });
  },
  /** The peer answers the outgoing call. */
  answer(): void {
    clearAnswer();
    state.call = 'connected';
    emit('connected', {});
  },
  /** The peer hangs up, or gives up ringing. */
  hangUp(): void {
    clearAnswer();
    state.call = 'none';
    emit('disconnected', { reason: 'hangup' });
  },
  /** The peer leaves the call. */
  leave(username: string): void {
    clearAnswer();
    state.call = 'none';
    emit('memberLeft', { username, reason: 'hangup' });
  },
  listenerCount(): number {
    return Object.values(listeners).reduce((sum, set) => sum + set.size, 0);
  },
  reset(): void {
    clearAnswer();
    for (const set of Object.values(listeners)) set.clear();
    state.engines = 0;
    state.script = defaultScript();
    state.requests = [];
    state.muted = false;
    state.speaker = false;
    state.call = 'none';
  },
};

export const Call: CallApi = {
  initEngine(ok, fail) {
    if (answer('initEngine', undefined, ok, fail)) state.engines += 1;
  },
  releaseEngine() {
    state.requests.push({ request: 'releaseEngine' });
    clearAnswer();
    state.engines = Math.max(0, state.engines - 1);
  },
  startCallUsers(call, ok, fail) {
    const placed = answer(
      'startCallUsers',
      call,
      ok,
      fail,
      !state.script.peerOffline && state.engines > 0,
    );
    if (!placed) return;
    state.call = 'placed';
    const after = state.script.answerAfterMs;
    if (after !== null) state.answerTimer = setTimeout(() => callStandIn.answer(), after);
  },
  accept(ok, fail) {
    if (answer('accept', undefined, ok, fail, state.call === 'invited')) state.call = 'connected';
  },
  refuse(ok, fail) {
    if (answer('refuse', undefined, ok, fail, state.call === 'invited')) state.call = 'none';
  },
  hangup(ok, fail) {
    clearAnswer();
    if (answer('hangup', undefined, ok, fail)) state.call = 'none';
  },
  setIsMuted(muted, ok, fail) {
    if (answer('setIsMuted', muted, ok, fail)) state.muted = muted.muted;
  },
  setIsSpeakerphoneEnabled(speaker, ok, fail) {
    if (answer('setIsSpeakerphoneEnabled', speaker, ok, fail))
      state.speaker = speaker.speakerphoneEnabled;
  },
  setVideoView(view) {
    state.requests.push({ request: 'setVideoView', value: view });
  },
  addListener(event, listener) {
    listeners[event].add(listener);
  },
  removeListener(event, listener) {
    listeners[event].delete(listener);
  },
};

// The web build's scripting handle: this stand-in loads with the chat.
if (webPage && window.standIns) window.standIns.call = callStandIn;
