import { NativeEventEmitter } from 'react-native';
import { requireNative } from '../native';
import { toOneClickEvent } from './normalize';
import type { OneClickLoginApi, OneClickSetupConfig, OneClickUIConfig } from './types';

export * from './types';

interface NativeOneClick {
  setup(config: OneClickSetupConfig): void;
  setDebug(enable: boolean): void;
  isAvailable(): Promise<unknown>;
  setUIConfig(config: OneClickUIConfig): void;
  login(autoFinish: boolean): void;
}

const EVENT = 'OneClickLoginEvent';

const native = requireNative<NativeOneClick>('OneClickLoginModule');
let emitter: NativeEventEmitter | null = null;

// Made at first use: an emitter over a missing module would fail as soon as the file loads.
function events(): NativeEventEmitter {
  emitter ??= new NativeEventEmitter(native() as never);
  return emitter;
}

export const OneClickLogin: OneClickLoginApi = {
  setup: (config) => native().setup({ ...config }),
  // The SDK's own log carries the carrier token, so release builds keep it off.
  setDebug: (enable) => native().setDebug(enable && __DEV__),
  isAvailable: async () => (await native().isAvailable()) === true,
  setUIConfig: (config) =>
    native().setUIConfig({
      privacyCheckboxHidden: config.privacyCheckboxHidden,
      privacyState: config.privacyState,
    }),
  login: (autoFinish = true) => native().login(autoFinish),
  addEventListener: (listener) =>
    events().addListener(EVENT, (raw: unknown) => listener(toOneClickEvent(raw))),
};
