import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Route } from 'react-native-tab-view';

import type { TabRootScreenProps } from '@/core/navigation/types';
import { AppEvents } from '@/core/events';
import { fromTabView, KeptTabView, SearchTabBar } from '@/ui/tabbars';

import { VideoCoverFeedPage } from '../feed/VideoCoverFeedPage';
import { FollowedVideoFeedPage } from './FollowedVideoFeedPage';

const ROUTES: Route[] = [
  { key: 'recommended', title: '推荐' },
  { key: 'sameCity', title: '同城' },
  { key: 'followed', title: '关注' },
];

/** The bar holds three 80-wide tabs. */
const BAR_WIDTH = 240;

/**
 * `videoL`: the video tab of both tab sets. Its three pages are built at once and kept, so
 * each loads once and keeps its list; every change of page, by swipe or by a press in the bar,
 * is announced as `videoplay`.
 */
export default function VideoTabScreen({ navigation }: TabRootScreenProps<'videoL'>) {
  const [index, setIndex] = useState(0);
  // Whether the tab has the focus: the followed page plays only then.
  const [current, setCurrent] = useState(true);

  useEffect(() => {
    const focus = navigation.addListener('focus', () => setCurrent(true));
    const blur = navigation.addListener('blur', () => setCurrent(false));
    return () => {
      focus();
      blur();
    };
  }, [navigation]);

  const changePage = (page: number) => {
    setIndex(page);
    AppEvents.emit('videoplay', page);
  };

  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  return (
    <View style={styles.root} testID="videoL">
      <KeptTabView
        navigationState={navigationState}
        onIndexChange={changePage}
        renderScene={({ route }) => {
          if (route.key === 'recommended') {
            return <VideoCoverFeedPage page={0} navigation={navigation} />;
          }
          if (route.key === 'sameCity') {
            return <VideoCoverFeedPage page={1} navigation={navigation} />;
          }
          return (
            <FollowedVideoFeedPage page={2} navigation={navigation} current={current} underLine />
          );
        }}
        renderTabBar={(props) => (
          <SearchTabBar
            {...fromTabView(props)}
            backgroundColor="white"
            style={styles.bar}
            testID="videoL.tabs"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  bar: { width: BAR_WIDTH },
});
