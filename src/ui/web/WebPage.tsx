import { type ColorValue, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';

import { pageAddress, REFUSED_PAGE_TEXT } from './pageAddress';
import { WebFrame } from './WebFrame';

export interface WebPageProps {
  /** The page's address; the default page when absent or empty. */
  uri?: string | null;
  backgroundColor?: ColorValue;
}

/** One web page filling its parent, or a short notice when the address is not a web address. */
export function WebPage({ uri, backgroundColor }: WebPageProps) {
  const page = pageAddress(uri);
  if (page.kind === 'refused') {
    return (
      <View style={[styles.fill, styles.notice, { backgroundColor }]} testID="web_page.refused">
        <Text style={styles.noticeText}>{REFUSED_PAGE_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor }]}>
      <WebFrame url={page.url} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  notice: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  noticeText: {
    fontSize: 15,
    color: Palette.c102,
    textAlign: 'center',
  },
});
