/**
 * Modules that several lazily loaded chunks need are chunks of their own, their groups, listed
 * per chunk in `chunk-groups.json` beside the chunks (scripts/metro/webChunks.js). Expo's bundle
 * loader loads one chunk: here it is wrapped so that a chunk's groups load too before the lazy
 * import goes on (a chunk only defines its modules; none runs before the import asks for it).
 * The list is read beside the first chunk asked for; a failed read fails that load, which the
 * screen offers to try again, and is read anew then.
 */
type LoadBundle = (path: string) => Promise<void>;
type GroupList = Partial<Record<string, readonly string[]>>;

const GROUPS_FILE = 'chunk-groups.json';

const key = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loaders = globalThis as unknown as Record<string, LoadBundle | undefined>;
const loadOne = loaders[key];

let groupList: Promise<GroupList> | null = null;

function readGroupList(folder: string): Promise<GroupList> {
  groupList ??= fetch(`${folder}${GROUPS_FILE}`)
    .then((response) => {
      if (!response.ok) throw new Error(`${GROUPS_FILE}: HTTP ${response.status}`);
      return response.json() as Promise<unknown>;
    })
    .then((list) => {
      if (list === null || typeof list !== 'object') throw new Error(`${GROUPS_FILE}: no list`);
      return list as GroupList;
    })
    .catch((error: unknown) => {
      groupList = null;
      throw error;
    });
  return groupList;
}

if (loadOne) {
  loaders[key] = async (path) => {
    const folder = path.slice(0, path.lastIndexOf('/') + 1);
    const [list] = await Promise.all([readGroupList(folder), loadOne(path)]);
    const groups = list[path.slice(folder.length).split('?')[0] ?? ''] ?? [];
    await Promise.all(groups.map((group) => loadOne(`${folder}${group}`)));
  };
}

export {};
