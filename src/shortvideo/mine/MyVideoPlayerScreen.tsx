import { useEffect, useRef, useState } from 'react';
import {
  type FlatList,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeScrollPoint,
  type NativeSyntheticEvent,
} from 'react-native';

import { WindowedList } from '@/ui/list';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/core/navigation/types';
import { isAndroid, isIOS } from '@/core/platform';
import type { VideoRecord } from '@/core/records/video';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { ToastHost, useToast } from '@/ui/Toast';
import { usePagerSettle } from '@/ui/usePagerSettle';

import { pageAtOffset } from '../pager/pagerRules';
import { useFocusedPlays } from '../pager/useFocusedPlays';
import { PlayerCloseButton } from '../player/PlayerCloseButton';
import { MyVideoPage, type MyVideoNavigation } from './MyVideoPage';

const WIDTH = ScreenMetrics.size.width;
/** The line between two pages; each page's length counts it, so that offsets stay on pages. */
const LINE = 1;
const keyOf = (video: VideoRecord) => String(video.id);

/**
 * `minevideoplayer`: one's own videos, one a page, opened at the tapped one. Only the current
 * page plays, and only while the player has the focus; a play is recorded at every focus and
 * every rest of a scroll. The list is the caller's and is not paged on.
 */
export default function MyVideoPlayerScreen(props: ScreenProps<'minevideoplayer'>) {
  const params = props.route.params;
  const navigation: MyVideoNavigation = props.navigation;
  const toast = useToast();
  // The caller's records themselves, so that likes and shares show in its list too.
  const [videos, setVideos] = useState<readonly VideoRecord[]>(
    () => (params?.videos ?? []) as readonly VideoRecord[],
  );
  const [index, setIndex] = useState(params?.index ?? 0);
  const [height, setHeight] = useState(0);
  const measuredOnce = useRef(false);
  const listRef = useRef<FlatList<VideoRecord>>(null);
  const pageLength = height + LINE;

  const { current, recordAt } = useFocusedPlays(videos, index, (video) => video);

  useEffect(() => navigation.addListener('beforeRemove', () => undefined), [navigation]);

  const rested = (offset: NativeScrollPoint) => {
    if (height <= 0) return;
    const at = pageAtOffset(offset.y, pageLength);
    recordAt(at);
    setIndex(at);
  };
  // The web build reports no end of momentum: the rest is told from the scroll events. Its list
  // reaches the opening page by a scroll of its own, whose rest is no scroll of the user's.
  const opening = useRef((params?.index ?? 0) > 0);
  const scrolled = usePagerSettle((offset) => {
    const openingRest = opening.current && pageAtOffset(offset.y, pageLength) === index;
    opening.current = false;
    if (!openingRest) rested(offset);
  });
  const restEvents =
    Platform.OS === 'web'
      ? { onScroll: scrolled, scrollEventThrottle: 16 }
      : {
          onMomentumScrollEnd: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
            rested(event.nativeEvent.contentOffset),
        };

  // The first layout gives the page height; iOS lays the area out again as its bars settle.
  const measured = (event: LayoutChangeEvent) => {
    if (measuredOnce.current && !isIOS()) return;
    measuredOnce.current = true;
    setHeight(event.nativeEvent.layout.height);
  };

  const scrollBack = (at: number) => {
    if (!isAndroid() || height <= 0) return;
    listRef.current?.scrollToOffset({ offset: at * pageLength, animated: true });
  };

  const dataChange = (video: VideoRecord) =>
    setVideos((list) => list.map((entry) => (entry.id === video.id ? video : entry)));

  const dataDelete = (video: VideoRecord) => {
    setVideos((list) => list.filter((entry) => entry !== video));
    params?.freshBeforeBack?.();
    navigation.goBack();
  };

  const close = () => {
    params?.freshBeforeBack?.();
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.screen} testID="minevideoplayer">
      <View style={styles.area} onLayout={measured} testID="minevideoplayer.area">
        {height > 0 ? (
          <WindowedList
            rowHeight={pageLength}
            fixedRowHeight
            ref={listRef}
            testID="minevideoplayer.pager"
            style={{ height }}
            data={videos}
            keyExtractor={keyOf}
            extraData={[index, current, height]}
            snapToInterval={pageLength}
            snapToAlignment="start"
            decelerationRate="fast"
            disableIntervalMomentum
            showsVerticalScrollIndicator={false}
            ItemSeparatorComponent={PageLine}
            initialScrollIndex={videos.length > index ? index : undefined}
            windowSize={5}
            removeClippedSubviews
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            {...restEvents}
            renderItem={({ item, index: at }) => (
              <MyVideoPage
                index={at}
                data={item}
                play={at === index && current}
                show={toast.show}
                navigation={navigation}
                height={height}
                style={{ width: WIDTH, height }}
                onBlur={() => scrollBack(at)}
                dataChange={dataChange}
                dataDelete={dataDelete}
              />
            )}
          />
        ) : null}
      </View>
      <PlayerCloseButton onPress={close} testID="minevideoplayer.close" />
      <ToastHost toast={toast} />
    </SafeAreaView>
  );
}

function PageLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  area: { flex: 1 },
  line: { height: LINE, backgroundColor: 'black' },
});
