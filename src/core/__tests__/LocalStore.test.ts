/*
 * Checks the callback operations of LocalStore over AsyncStorage. Calls made through run give back
 * all the callbacks that came, so a case proves both which one was called and that the other was
 * not. An ok entry is the argument list of one call: [[null]] is one call with null, [[]] one call
 * without arguments.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalStore } from '@/core/LocalStore';
import { log } from '@/core/log';

type Outcome = { ok: unknown[]; fail: unknown[] };

/** Runs one operation and resolves with every callback it called, once it settled. */
async function run(start: (ok: (...args: unknown[]) => void, fail: (e: unknown) => void) => void) {
  const seen: Outcome = { ok: [], fail: [] };
  await new Promise<void>((resolve) => {
    start(
      (...args) => {
        // Recorded before resolving, and later calls are still recorded, since seen is returned
        // after a further timer turn.
        seen.ok.push(args);
        resolve();
      },
      (error) => {
        seen.fail.push(error);
        resolve();
      },
    );
  });
  // Give a second, wrong callback the chance to show up.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

const store = new LocalStore();
const write = (key: string, value: string) =>
  run((ok, fail) => store._whiteData(key, value, ok, fail));
const read = (key: string) => run((ok, fail) => store._readData(key, ok, fail));
const remove = (key: string) => run((ok, fail) => store._deleteDate(key, ok, fail));

// Returns the promise, so Jest waits for the store to be empty before a case starts.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('LocalStore', () => {
  it('reading a key never written gives null through ok, not fail', async () => {
    expect(await read('firstOpen')).toEqual({ ok: [[null]], fail: [] });
  });

  it.each([
    ['a counter written over with "0"', '1001/1/fans', ['3', '0'], '0'],
    [
      'a record as JSON text',
      'localsave',
      ['{"lat":"31.200000","lng":"-121.500000"}'],
      '{"lat":"31.200000","lng":"-121.500000"}',
    ],
    ['a phone number', 'account', ['13800000001'], '13800000001'],
  ])('%s reads back as written', async (_name, key, values, expected) => {
    // Written one after another, because the last value must win: "3" and then "0" reads back as
    // "0".
    for (const value of values) {
      expect(await write(key, value)).toEqual({ ok: [[]], fail: [] });
    }
    expect(await read(key)).toEqual({ ok: [[expected]], fail: [] });
  });

  it('a deleted key reads as null again', async () => {
    await write('account', '13800000001');
    expect(await remove('account')).toEqual({ ok: [[]], fail: [] });
    expect(await read('account')).toEqual({ ok: [[null]], fail: [] });
  });

  it.each([
    ['write', 'setItem' as const, () => write('k', 'v')],
    ['read', 'getItem' as const, () => read('k')],
    ['delete', 'removeItem' as const, () => remove('k')],
  ])('a failing %s calls fail with the store error only', async (_name, method, operation) => {
    const error = new Error('disk full');
    // Rejects a single call; restoreAllMocks then puts the real method back for the next case.
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(error);
    expect(await operation()).toEqual({ ok: [], fail: [error] });
  });

  it('an error thrown by ok does not reach fail', async () => {
    // setSink hands back the sink it replaces. It is put back in finally, so a failing case cannot
    // leave logging silenced.
    const previous = log.setSink(() => undefined);
    const fail = jest.fn();
    try {
      await new Promise<void>((resolve) => {
        store._readData(
          'account',
          () => {
            // Resolves before throwing; the other way round the promise would stay pending.
            resolve();
            throw new Error('caller failed');
          },
          fail,
        );
      });
      await new Promise((resolve) => setTimeout(resolve, 0));
    } finally {
      log.setSink(previous);
    }
    expect(fail).not.toHaveBeenCalled();
  });
});
