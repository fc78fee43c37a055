/**
 * The pinyin readings table, fetched as a chunk of its own on first use. Every search reaches it
 * through here: a module that two screens imported directly would be moved into the chunk the
 * page loads first.
 */
export function loadPinyinTables(): Promise<typeof import('./pinyinTables')> {
  return import('./pinyinTables');
}
