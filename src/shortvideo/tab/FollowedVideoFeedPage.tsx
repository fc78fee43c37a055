import { StyleSheet, View } from 'react-native';

import type { VideoPagerNavigation } from '../feed/VideoCoverFeedPage';

export interface FollowedVideoFeedPageProps {
  page: 2;
  navigation: VideoPagerNavigation;
  /** Whether the video tab has the focus. */
  current: boolean;
  underLine: boolean;
}

/** The 关注 page of the video tab: the videos of followed uploaders, not listed yet. */
export function FollowedVideoFeedPage(_props: FollowedVideoFeedPageProps) {
  return <View style={styles.page} testID="videoL.followed" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
