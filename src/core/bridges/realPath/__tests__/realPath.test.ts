/*
 * Checks the in-memory path resolver: how it derives a path from an address, and that a scripted
 * path wins over a derived one. `CustomRealPath` must come from the same module instance as
 * `../index.web`, since the last test reads its requests from `realPathStandIn`.
 */
import { CustomRealPath } from '@/core/bridges/realPath';
import { STAND_IN_PICTURES_FOLDER, realPathStandIn, standInPath } from '../index.web';

const resolvePath = (uri: string) =>
  new Promise<string>((resolve) => CustomRealPath.getRealFilePath(uri, resolve));

afterEach(() => realPathStandIn.reset());

it.each([
  [
    'a file address',
    'file:///data/user/0/app/cache/poster.png',
    '/data/user/0/app/cache/poster.png',
  ],
  [
    'a media address',
    'content://media/external/images/media/42',
    `${STAND_IN_PICTURES_FOLDER}/42.png`,
  ],
  ['a name with its extension', 'ph://ABC-123.jpg', `${STAND_IN_PICTURES_FOLDER}/ABC-123.jpg`],
  ['an address with a query', 'content://media/images/7?x=1', `${STAND_IN_PICTURES_FOLDER}/7.png`],
])('turns %s into a file path', async (_case, uri, path) => {
  expect(standInPath(uri)).toBe(path);
  await expect(resolvePath(uri)).resolves.toBe(path);
});

it('answers a scripted path and records the addresses, later than the call', async () => {
  realPathStandIn.paths['content://x/1'] = '/sdcard/DCIM/long.png';
  const callback = jest.fn();
  CustomRealPath.getRealFilePath('content://x/1', callback);
  expect(callback).not.toHaveBeenCalled();

  // The first call's microtask was queued before this one's, so its callback has run once this
  // wait ends.
  await expect(resolvePath('content://x/1')).resolves.toBe('/sdcard/DCIM/long.png');
  expect(callback).toHaveBeenCalledWith('/sdcard/DCIM/long.png');
  expect(realPathStandIn.requests).toEqual(['content://x/1', 'content://x/1']);
});
