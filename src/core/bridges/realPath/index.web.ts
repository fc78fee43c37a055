import type { CustomRealPathApi } from './types';

export * from './types';

const requests: string[] = [];

/** Where the stand-in "finds" pictures whose address is not already a file address. */
export const STAND_IN_PICTURES_FOLDER = '/storage/emulated/0/Pictures';

/** The stand-in's path for an address: a file address loses its scheme, others land in the folder. */
export function standInPath(uri: string): string {
  if (uri.startsWith('file://')) return uri.slice('file://'.length);
  const name =
    uri
      .replace(/[?#].*$/, '')
      .split('/')
      .filter(Boolean)
      .pop() ?? 'image';
  return `${STAND_IN_PICTURES_FOLDER}/${name}.png`.replace(/(\.[a-z0-9]+)\.png$/i, '$1');
}

/** In-memory path resolver: records the addresses and answers scripted or derived paths. */
export const realPathStandIn = {
  requests,
  /** Scripted answers by address; addresses not listed answer `standInPath(uri)`. */
  paths: {} as Record<string, string>,
  /** While true the look-ups are recorded but their callbacks never come, as on a device that loses them. */
  withhold: false,
  reset(): void {
    requests.length = 0;
    realPathStandIn.withhold = false;
    realPathStandIn.paths = {};
  },
};

export const CustomRealPath: CustomRealPathApi = {
  getRealFilePath(uri, callback) {
    requests.push(uri);
    if (realPathStandIn.withhold) return;
    const path = realPathStandIn.paths[uri] ?? standInPath(uri);
    queueMicrotask(() => callback(path));
  },
};
