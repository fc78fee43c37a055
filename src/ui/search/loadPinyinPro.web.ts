/**
 * The pinyin conversion library, fetched as a chunk of its own on first use. Every search
 * reaches it through here: a library that two screens imported directly would be moved into
 * the chunk the page loads first.
 */
export function loadPinyinPro(): Promise<typeof import('pinyin-pro')> {
  return import('pinyin-pro');
}
