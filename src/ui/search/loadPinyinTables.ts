/**
 * The pinyin readings table. The phones carry one bundle, in which a require inside a function
 * runs only when first called; the web build splits it off instead (loadPinyinTables.web.ts).
 */
export function loadPinyinTables(): Promise<typeof import('./pinyinTables')> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
    resolve(require('./pinyinTables') as typeof import('./pinyinTables'));
  });
}
