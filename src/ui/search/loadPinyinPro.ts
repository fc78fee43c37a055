/**
 * The pinyin conversion library. The phones carry one bundle, in which a require inside a
 * function runs only when first called; the web build splits it off instead
 * (loadPinyinPro.web.ts).
 */
export function loadPinyinPro(): Promise<typeof import('pinyin-pro')> {
  return new Promise((resolve) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use only
    resolve(require('pinyin-pro') as typeof import('pinyin-pro'));
  });
}
