import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { hostProblem } from '@/core/settings';

type Provider = () => ComponentType;

interface Started {
  /** The providers registered under "Corvanta" (Expo registers a placeholder of its own). */
  providers: Provider[];
  RootNavigator: unknown;
  lines: string[];
}

/** Runs a fresh `start()` of the entry with the settings' host replaced by `host`. */
async function startWithHost(host: string): Promise<Started> {
  const started: Started = { providers: [], RootNavigator: null, lines: [] };
  const record = (name: string, provider: Provider) => {
    if (name === 'Corvanta') started.providers.push(provider);
    return name;
  };
  // React Native hands its AppRegistry out at each access: before the entry's first await that is
  // the isolated copy, after it the shared one. Both record.
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(record);
  let running: Promise<void> | undefined;
  jest.isolateModules(() => {
    jest.doMock('@/core/settings', () => {
      const actual = jest.requireActual<typeof import('@/core/settings')>('@/core/settings');
      return { ...actual, Settings: { ...actual.Settings, host } };
    });
    const isolated = (require('react-native') as typeof import('react-native')).AppRegistry;
    jest.spyOn(isolated, 'registerComponent').mockImplementation(record);
    const { log } = require('@/core/log') as typeof import('@/core/log');
    log.setSink((line) => void started.lines.push(line));
    started.RootNavigator = (
      require('@/app/RootNavigator') as typeof import('@/app/RootNavigator')
    ).RootNavigator;
    running = (require('@/app/entry') as typeof import('@/app/entry')).start();
  });
  await running;
  return started;
}

afterEach(() => {
  jest.dontMock('@/core/settings');
  jest.restoreAllMocks();
});

describe('start', () => {
  it.each([
    ['an HTTPS host', 'https://api.corvanta.example/jeecg-boot'],
    ['a loopback host over plain HTTP', 'http://127.0.0.1:8080/jeecg-boot'],
  ])('with %s registers "Corvanta" with RootNavigator', async (_name, host) => {
    const { providers, RootNavigator, lines } = await startWithHost(host);

    expect(providers).toHaveLength(1);
    expect(providers[0]!()).toBe(RootNavigator);
    expect(lines.join('\n')).not.toMatch(/configuration error/);
  });

  it.each([
    ['a plain HTTP host', 'http://api.corvanta.example/jeecg-boot'],
    ['a plain HTTP host on the local network', 'http://192.168.1.20:8080/jeecg-boot'],
  ])('with %s registers the configuration error with its message', async (_name, host) => {
    const problem = hostProblem(host);
    expect(problem).toMatch(/must use HTTPS/);

    const { providers, RootNavigator, lines } = await startWithHost(host);

    expect(providers).toHaveLength(1);
    const Shown = providers[0]!();
    expect(Shown).not.toBe(RootNavigator);
    render(<Shown />);
    expect(screen.getByText('The app cannot start')).toBeOnTheScreen();
    expect(screen.getByText(problem!)).toBeOnTheScreen();
    expect(lines.join('\n')).toContain(problem!);
  });
});

/**
 * Runs a fresh `start()` of the entry, its registrations handed to `registered`; `prepare` runs
 * first, with the fresh modules, to watch them.
 */
function startIsolated(prepare: () => void, registered: (name: string) => void = () => {}) {
  const record = (name: string) => {
    registered(name);
    return name;
  };
  // Before the entry's first await React Native hands out the isolated registry, after it the
  // shared one.
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(record);
  let running: Promise<void> = Promise.resolve();
  jest.isolateModules(() => {
    const isolated = require('react-native') as typeof import('react-native');
    jest.spyOn(isolated.AppRegistry, 'registerComponent').mockImplementation(record);
    prepare();
    running = (require('@/app/entry') as typeof import('@/app/entry')).start();
  });
  return running;
}

describe('the first render', () => {
  afterEach(() => jest.useRealTimers());

  it('mounts the root as a transition, so that its render yields to the browser', async () => {
    const seen: string[] = [];
    await startIsolated(() => {
      const react = require('react') as typeof import('react');
      const transition = react.startTransition;
      jest.spyOn(react, 'startTransition').mockImplementation((work) => {
        seen.push('transition begins');
        transition(work);
        seen.push('transition ends');
      });
      const mount = require('@/app/mount') as typeof import('@/app/mount');
      jest.spyOn(mount, 'mountApp').mockImplementation(() => void seen.push('mount'));
    });

    expect(seen).toEqual(['transition begins', 'mount', 'transition ends']);
  });

  it("in the browser, runs the first screen's modules in a task after the entry's", async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const seen: string[] = [];
    const running = startIsolated(() => {
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', 'web');
      // The registry hands the loading on from the module that keeps it.
      const loading =
        require('@/app/navigation/screenLoading') as typeof import('@/app/navigation/screenLoading');
      const fetchFirstScreen = loading.fetchFirstScreen;
      jest.spyOn(loading, 'fetchFirstScreen').mockImplementation(() => {
        seen.push('first screen');
        return fetchFirstScreen();
      });
    });
    // Every promise of this task has settled: the first screen waits for the next.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual([]);

    await jest.advanceTimersByTimeAsync(0);
    await running;
    expect(seen).toEqual(['first screen']);
  });

  it('on the phones, registers the root without waiting for a timer', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const registered: string[] = [];
    const running = startIsolated(
      () => undefined,
      (name) => name === 'Corvanta' && registered.push(name),
    );
    // The shell runs the root right after the bundle: by then only promises have settled.
    await new Promise((resolve) => setImmediate(resolve));
    expect(registered).toEqual(['Corvanta']);
    await jest.advanceTimersByTimeAsync(0);
    await running;
  });
});
