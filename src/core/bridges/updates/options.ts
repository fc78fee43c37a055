import type { SyncOptions } from './types';

/** The login screen's first sync: every update installs at once, behind the app's own texts. */
export const IMMEDIATE_SYNC_OPTIONS: Readonly<SyncOptions> = Object.freeze({
  installMode: 'immediate',
  mandatoryInstallMode: 'immediate',
  updateDialog: Object.freeze({
    title: '更新提示',
    descriptionPrefix: '更新内容：',
    optionalUpdateMessage: '有新版本了，是否更新？',
    optionalInstallButtonLabel: '后台更新',
    optionalIgnoreButtonLabel: '稍后',
    mandatoryUpdateMessage: '必须更新后才能使用',
    mandatoryContinueButtonLabel: '立即更新',
  }),
});

/** The ready step's sync: mandatory updates at once; optional ones keep the service's defaults. */
export const READY_SYNC_OPTIONS: Readonly<SyncOptions> = Object.freeze({
  mandatoryInstallMode: 'immediate',
  updateDialog: Object.freeze({
    title: '更新',
    descriptionPrefix: '\n\n更新内容：\n',
    mandatoryUpdateMessage: '',
    mandatoryContinueButtonLabel: '更新',
  }),
});
