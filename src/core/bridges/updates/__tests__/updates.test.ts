import { NativeModules } from 'react-native';
import { IMMEDIATE_SYNC_OPTIONS, READY_SYNC_OPTIONS, Updates } from '@/core/bridges/updates';
import { updatesStandIn } from '../index.web';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  updatesStandIn.reset();
  delete modules.ScriptUpdates;
});

describe('sync options of the login screen', () => {
  it('first sync installs every update at once behind the app texts', () => {
    expect(IMMEDIATE_SYNC_OPTIONS).toEqual({
      installMode: 'immediate',
      mandatoryInstallMode: 'immediate',
      updateDialog: {
        title: '更新提示',
        descriptionPrefix: '更新内容：',
        optionalUpdateMessage: '有新版本了，是否更新？',
        optionalInstallButtonLabel: '后台更新',
        optionalIgnoreButtonLabel: '稍后',
        mandatoryUpdateMessage: '必须更新后才能使用',
        mandatoryContinueButtonLabel: '立即更新',
      },
    });
  });

  it('ready sync installs mandatory updates at once and leaves optional ones to the service', () => {
    expect(READY_SYNC_OPTIONS).toEqual({
      mandatoryInstallMode: 'immediate',
      updateDialog: {
        title: '更新',
        descriptionPrefix: '\n\n更新内容：\n',
        mandatoryUpdateMessage: '',
        mandatoryContinueButtonLabel: '更新',
      },
    });
  });
});

describe('stand-in', () => {
  it('answers "up to date" and records the options of each sync', async () => {
    await expect(Updates.sync(IMMEDIATE_SYNC_OPTIONS)).resolves.toBe('upToDate');
    await expect(Updates.sync(READY_SYNC_OPTIONS)).resolves.toBe('upToDate');
    expect(updatesStandIn.syncCalls()).toEqual([IMMEDIATE_SYNC_OPTIONS, READY_SYNC_OPTIONS]);
    expect(updatesStandIn.restarts).toBe(0);
  });

  it('checks at start once per process, however often it is asked', () => {
    Updates.checkForUpdateOnStart();
    Updates.checkForUpdateOnStart();
    expect(updatesStandIn.calls).toEqual([{ name: 'checkForUpdateOnStart' }]);
  });

  it('holds the restart of an installed update until restarts are allowed again', async () => {
    updatesStandIn.status = 'updateInstalled';
    Updates.disallowRestart();
    await Updates.sync(IMMEDIATE_SYNC_OPTIONS);
    expect(updatesStandIn.restarts).toBe(0);
    expect(updatesStandIn.restartsHeld).toBe(true);

    Updates.allowRestart();
    expect(updatesStandIn.restarts).toBe(1);
    Updates.allowRestart();
    expect(updatesStandIn.restarts).toBe(1);
  });

  it('restarts at once when restarts are allowed', async () => {
    updatesStandIn.status = 'updateInstalled';
    await Updates.sync(READY_SYNC_OPTIONS);
    expect(updatesStandIn.restarts).toBe(1);
  });
});

describe('native binding', () => {
  // A fresh module copy per case: the once-per-process guard lives in it.
  function nativeUpdates(module: Record<string, unknown>) {
    modules.ScriptUpdates = module;
    let updates!: typeof import('../index').Updates;
    let warn!: jest.SpyInstance;
    jest.isolateModules(() => {
      const { log } = require('@/core/log') as typeof import('@/core/log');
      warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
      updates = (require('../index') as typeof import('../index')).Updates;
    });
    return { updates, warn };
  }

  it.each([
    ['a known status', 'updateInstalled', () => Promise.resolve('updateInstalled')],
    ['an unknown status', 'failed', () => Promise.resolve('downloading')],
    ['a failure', 'failed', () => Promise.reject(new Error('network down'))],
  ])('a sync answering %s resolves "%s" and never throws', async (_case, expected, sync) => {
    const { updates } = nativeUpdates({ sync });
    await expect(updates.sync(READY_SYNC_OPTIONS)).resolves.toBe(expected);
  });

  it('asks the service once per process and survives a failing check', () => {
    const checkOnAppStart = jest.fn(() => {
      throw new Error('service down');
    });
    const { updates, warn } = nativeUpdates({ checkOnAppStart });
    expect(() => updates.checkForUpdateOnStart()).not.toThrow();
    updates.checkForUpdateOnStart();
    expect(checkOnAppStart).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('passes the sync options through unchanged', async () => {
    const sync = jest.fn(() => Promise.resolve('upToDate'));
    const { updates } = nativeUpdates({ sync });
    await updates.sync(IMMEDIATE_SYNC_OPTIONS);
    expect(sync).toHaveBeenCalledWith(IMMEDIATE_SYNC_OPTIONS);
  });
});
