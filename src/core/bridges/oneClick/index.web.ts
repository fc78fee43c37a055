import type {
  OneClickEvent,
  OneClickLoginApi,
  OneClickSetupConfig,
  OneClickUIConfig,
  Subscription,
} from './types';

export * from './types';

type Call =
  | { name: 'setup'; config: OneClickSetupConfig }
  | { name: 'setDebug'; enable: boolean }
  | { name: 'isAvailable' }
  | { name: 'setUIConfig'; config: OneClickUIConfig }
  | { name: 'login'; autoFinish: boolean };

export const STAND_IN_CARRIER_TOKEN = 'carrier-token-13800000001';
const DEFAULT_EVENT: OneClickEvent = { code: 6000, content: STAND_IN_CARRIER_TOKEN };

const listeners = new Set<(event: OneClickEvent) => void>();
const calls: Call[] = [];

function emit(event: OneClickEvent): void {
  for (const listener of [...listeners]) listener(event);
}

/**
 * In-memory one-click SDK. `login()` reports the scripted outcome a moment later; it stays
 * scripted until changed, so that repeated logins behave alike.
 */
export const oneClickStandIn = {
  calls,
  available: true,
  /** The outcome the next `login()` reports. */
  nextEvent: DEFAULT_EVENT,
  /** The last set-up record, or null before any. */
  setupConfig: null as OneClickSetupConfig | null,
  uiConfig: null as OneClickUIConfig | null,
  debug: false,
  /** Scripts the outcome of the next logins; without `content` for codes that carry none. */
  script(code: number, content?: string): void {
    oneClickStandIn.nextEvent = content === undefined ? { code } : { code, content };
  },
  emit,
  listenerCount(): number {
    return listeners.size;
  },
  reset(): void {
    calls.length = 0;
    listeners.clear();
    oneClickStandIn.available = true;
    oneClickStandIn.nextEvent = DEFAULT_EVENT;
    oneClickStandIn.setupConfig = null;
    oneClickStandIn.uiConfig = null;
    oneClickStandIn.debug = false;
  },
};

export const OneClickLogin: OneClickLoginApi = {
  setup(config) {
    calls.push({ name: 'setup', config: { ...config } });
    oneClickStandIn.setupConfig = { ...config };
  },
  setDebug(enable) {
    calls.push({ name: 'setDebug', enable });
    oneClickStandIn.debug = enable;
  },
  isAvailable() {
    calls.push({ name: 'isAvailable' });
    return Promise.resolve(oneClickStandIn.available);
  },
  setUIConfig(config) {
    calls.push({ name: 'setUIConfig', config: { ...config } });
    oneClickStandIn.uiConfig = { ...config };
  },
  login(autoFinish = true) {
    calls.push({ name: 'login', autoFinish });
    const event = { ...oneClickStandIn.nextEvent };
    void Promise.resolve().then(() => emit(event));
  },
  addEventListener(listener): Subscription {
    const entry = (event: OneClickEvent) => listener(event);
    listeners.add(entry);
    return { remove: () => void listeners.delete(entry) };
  },
};
