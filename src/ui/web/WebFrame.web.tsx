import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './types';

/**
 * The page in an iframe. The sandbox lets the page run its scripts, send its forms, open
 * pop-ups and play its videos full screen, but not navigate the app's window. It keeps the
 * page's own origin (`allow-same-origin`), so the page cannot reach into the app only because
 * it comes from another origin than the app's page: the documents come from the server's
 * host. A page of the app's own origin would have both its scripts and that origin, and could
 * script the app and lift its own sandbox; such a page must not be shown here.
 */
export function WebFrame({ url, style }: WebFrameProps) {
  return (
    <View style={[styles.view, style]} testID="web_frame">
      <iframe
        src={url}
        title={url}
        allowFullScreen
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-presentation"
        referrerPolicy="no-referrer"
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
  },
});
