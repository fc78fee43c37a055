import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { log } from '@/core/log';

import { isAllowedPage } from './pageAddress';
import type { WebFrameProps } from './types';

// Frames inside a page may start empty; nothing else outside the web is followed.
const BLANK_FRAMES = new Set(['about:blank', 'about:srcdoc']);

/**
 * Links inside the page stay on the pages the view may load: a page cannot navigate the view
 * to plain http, a local file, a script address or another app's scheme (which the web view
 * would otherwise hand to the system to open).
 */
function allowLoad(request: ShouldStartLoadRequest): boolean {
  if (isAllowedPage(request.url)) return true;
  if (request.isTopFrame === false && BLANK_FRAMES.has(request.url)) return true;
  log.debug('web view: kept an address it may not load from loading');
  return false;
}

/** The page in the platform's web view; its videos may play full screen. */
export function WebFrame({ url, style }: WebFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={[styles.view, style]}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={allowLoad}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      allowFileAccess={false}
      testID="web_frame"
    />
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
  },
});
