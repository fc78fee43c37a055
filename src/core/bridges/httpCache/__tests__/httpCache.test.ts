/*
 * Checks that the HTTP cache binding passes size and clearing through to a fake shell module,
 * loaded afresh by `load` in each test.
 */
import { loadNativeBinding, removeNativeModuleAfterEach } from '../../__tests__/nativeBinding';
import type { HttpCacheApi } from '../types';

removeNativeModuleAfterEach('HttpCache');

const load = (module: object | undefined) =>
  loadNativeBinding<{ HttpCache: HttpCacheApi }>('httpCache', 'HttpCache', module).HttpCache;

it("hands the size and the clearing to the shell's module", async () => {
  const module = {
    getHttpCacheSize: jest.fn(() => Promise.resolve(2_621_440)),
    clearCache: jest.fn(() => Promise.resolve()),
  };
  const cache = load(module);
  await expect(cache.getSize()).resolves.toBe(2_621_440);
  await expect(cache.clear()).resolves.toBeUndefined();
  expect(module.clearCache).toHaveBeenCalledTimes(1);
});

it('names the missing module when the shell has none', () => {
  // The error is thrown synchronously, before any promise exists, so a wrapped call with `toThrow`
  // catches it where `rejects` would not.
  expect(() => load(undefined).getSize()).toThrow('"HttpCache"');
});
