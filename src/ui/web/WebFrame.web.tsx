import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/log';

import { isAllowedPage, isFakeServerPage } from './pageAddress';
import type { WebFrameProps } from './types';

/** Shown in the frame when a page of the fake server cannot be read. */
export const PAGE_FAILED_HTML =
  '<!doctype html><meta charset="utf-8"><p style="font:15px sans-serif;color:#666;text-align:center;margin-top:40px">网页加载失败</p>';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The page in an iframe. The sandbox lets the page run its scripts, send its forms, open
 * pop-ups and play its videos full screen, but not navigate the app's window. It keeps the
 * page's own origin (`allow-same-origin`), so the page cannot reach into the app only because
 * it comes from another origin than the app's page: the documents come from the server's
 * host. A page of the app's own origin would have both its scripts and that origin, and could
 * script the app and lift its own sandbox; such a page must not be shown here: the screens
 * refuse it before (`pageAddress`), and the frame shows the failure text in its stead.
 */
function AddressedFrame({ url }: { url: string }) {
  if (!isAllowedPage(url)) {
    return <iframe srcDoc={PAGE_FAILED_HTML} title={url} sandbox="" style={FRAME_STYLE} />;
  }
  return (
    <iframe
      src={url}
      title={url}
      allowFullScreen
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-presentation"
      referrerPolicy="no-referrer"
      style={FRAME_STYLE}
    />
  );
}

/**
 * A page of the fake server, fetched by the app (where the fake server answers) and shown from
 * its text. The frame runs it with every sandbox restriction: no scripts, no forms, no pop-ups
 * and an origin of its own, so a page's text can do no more than be read.
 */
function FetchedFrame({ url }: { url: string }) {
  // The text read, with the address it belongs to: a new address shows nothing until its own.
  const [page, setPage] = useState<{ url: string; html: string } | null>(null);

  useEffect(() => {
    const request = new AbortController();
    const setHtml = (html: string) => setPage({ url, html });
    fetch(url, { signal: request.signal })
      .then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.text();
      })
      .then(
        (text) => {
          if (!request.signal.aborted) setHtml(text);
        },
        (error: unknown) => {
          if (request.signal.aborted) return;
          log.debug('web page did not load', error);
          setHtml(PAGE_FAILED_HTML);
        },
      );
    return () => request.abort();
  }, [url]);

  if (page === null || page.url !== url) return null;
  return <iframe srcDoc={page.html} title={url} sandbox="" style={FRAME_STYLE} />;
}

export function WebFrame({ url, style }: WebFrameProps) {
  return (
    <View style={[styles.view, style]} testID="web_frame">
      {isFakeServerPage(url) ? <FetchedFrame url={url} /> : <AddressedFrame url={url} />}
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
  },
});
