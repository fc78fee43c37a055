import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './types';

/**
 * The page in an iframe. The sandbox lets the page run and play its videos full screen, but
 * not navigate or script the app around it.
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
