import { type AppSettings, Settings } from '@/core/settings';

export type PageAddress = { kind: 'ok'; url: string } | { kind: 'refused' };

/** True for an absolute http or https address with a host. */
export function isWebAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}

/**
 * The page a web screen loads: the given address, or the default page when there is none.
 * Only web addresses are loaded; any other scheme (javascript:, file:, intent:, a custom app
 * scheme) is refused, so that an address handed over from elsewhere cannot run script in the
 * app's web view, read local files or launch another app.
 */
export function pageAddress(uri: string | null | undefined): PageAddress {
  const given = typeof uri === 'string' ? uri.trim() : '';
  const address = given === '' ? Settings.defaultWebPage : given;
  return isWebAddress(address) ? { kind: 'ok', url: address } : { kind: 'refused' };
}

/** The text shown instead of a refused page. */
export const REFUSED_PAGE_TEXT = '无法打开该网页地址';

/**
 * True for a page the in-browser fake server answers (a document below the app's host while
 * the fake server runs). The browser's frames load their pages past the fake server, which
 * only answers the page's own requests, so such a page is fetched and shown from its text.
 */
export function isFakeServerPage(
  url: string,
  settings: Pick<AppSettings, 'host' | 'useFakeServer'> = Settings,
): boolean {
  return settings.useFakeServer && url.startsWith(`${settings.host}/`);
}
