import { type AppSettings, Settings } from '@/core/settings';

import { appOrigin } from './appOrigin';

export type PageAddress = { kind: 'ok'; url: string } | { kind: 'refused' };

/** What a page is checked against. */
export interface PageRules {
  /** The configured server host (with its context path). */
  host: string;
  /** A development build: the server host's own plain-http pages load too. */
  development: boolean;
  /** The app's own page origin on the web build, null on the phones. */
  appOrigin: string | null;
}

/** The rules of this build. */
export function currentPageRules(): PageRules {
  return { host: Settings.host, development: __DEV__, appOrigin: appOrigin() };
}

/** The host name and port of an address, null when it is none. */
function hostOf(address: string): string | null {
  try {
    return new URL(address).host;
  } catch {
    return null;
  }
}

/**
 * True for a page the app's web view may load: an absolute https address with a host. Pages
 * run their scripts there, and a plain-http page can be rewritten by anyone on the way (a
 * public Wi-Fi), so plain http loads only from the configured server in a development build
 * (a server on the developer's machine). On the web build a page of the app's own origin is
 * refused: in the script-enabled frame it could script the app and lift its own sandbox.
 */
export function isAllowedPage(address: string, rules: PageRules = currentPageRules()): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.hostname === '') return false;
  if (rules.appOrigin !== null && url.origin === rules.appOrigin) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && rules.development && url.host === hostOf(rules.host);
}

/**
 * The page a web screen loads: the given address, or the default page when there is none.
 * Only allowed pages are loaded (`isAllowedPage`); any other scheme (javascript:, file:,
 * intent:, a custom app scheme) is refused, so that an address handed over from elsewhere
 * (a server's article link) cannot run script in the app's web view, read local files or
 * launch another app.
 */
export function pageAddress(
  uri: string | null | undefined,
  rules: PageRules = currentPageRules(),
): PageAddress {
  const given = typeof uri === 'string' ? uri.trim() : '';
  const address = given === '' ? Settings.defaultWebPage : given;
  return isAllowedPage(address, rules) ? { kind: 'ok', url: address } : { kind: 'refused' };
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
