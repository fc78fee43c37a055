import { groupSharedModules, type LazyChunk } from '../chunkGroups';

const KB = 1024;

/**
 * Three screens: the chat and the résumé share the list kit and the uploader, every screen
 * shares the picker, the résumé and the poster share a helper too small for a chunk, and the
 * poster imports the chat's own module besides.
 */
const screens: LazyChunk[] = [
  { name: 'Chat', entries: ['Chat'], modules: ['Chat', 'list', 'listRow', 'upload', 'picker'] },
  {
    name: 'Resume',
    entries: ['Resume'],
    modules: ['Resume', 'list', 'listRow', 'upload', 'picker', 'format'],
  },
  { name: 'Poster', entries: ['Poster'], modules: ['Poster', 'picker', 'format', 'Chat'] },
];
const sizes: Record<string, number> = {
  Chat: 9 * KB,
  Resume: 9 * KB,
  Poster: 9 * KB,
  list: 5 * KB,
  listRow: 2 * KB,
  upload: 4 * KB,
  picker: 3 * KB,
  format: KB / 4,
};
const sizeOf = (module: string) => sizes[module] ?? 0;

describe('the groups of modules several lazy chunks share', () => {
  it('puts the modules the same chunks need into one group, largest first, each once', () => {
    expect(groupSharedModules(screens, sizeOf, KB)).toEqual([
      { modules: ['list', 'listRow', 'upload'], carriers: ['Chat', 'Resume'] },
      { modules: ['picker'], carriers: ['Chat', 'Resume', 'Poster'] },
    ]);
  });

  it.each([
    ['a group under the least size stays copied', 'format'],
    ["a chunk's own module stays with it, though another chunk needs it too", 'Chat'],
  ])('%s', (_case, module) => {
    const grouped = groupSharedModules(screens, sizeOf, KB).flatMap((group) => group.modules);
    expect(grouped).not.toContain(module);
  });

  it('makes no group of what one chunk alone needs, and none at all with one chunk', () => {
    const [chat] = screens;
    expect(groupSharedModules([chat!], sizeOf, 0)).toEqual([]);
    const grouped = groupSharedModules(screens, sizeOf, 0).flatMap((group) => group.modules);
    expect(grouped.sort()).toEqual(['format', 'list', 'listRow', 'picker', 'upload']);
  });
});

describe('a small group that many chunks need', () => {
  /** Twelve screens that each need the session's headers (300 bytes) and nothing else shared. */
  const many: LazyChunk[] = Array.from({ length: 12 }, (_, at) => ({
    name: `Screen${at}`,
    entries: [`Screen${at}`],
    modules: [`Screen${at}`, 'headers'],
  }));
  const small = (module: string) => (module === 'headers' ? 300 : 9 * KB);

  // Its eleven copies beyond the first come to 3,300 bytes.
  it.each<[string, number, string[][]]>([
    ['stays copied while its copies stay under the bound', 4 * KB, []],
    ['is a group once its copies reach the bound', 3 * KB, [['headers']]],
    ['stays copied without a bound', Infinity, []],
  ])('%s', (_case, maxCopiedBytes, expected) => {
    const groups = groupSharedModules(many, small, KB, maxCopiedBytes);
    expect(groups.map((group) => group.modules)).toEqual(expected);
  });
});
