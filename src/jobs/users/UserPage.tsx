/*
 * Lays out a user's page for the two screens that load the data, PublisherProfileScreen and
 * VideoUserScreen. Its own state is only the header's measured height and the selected tab;
 * figures, lists, follow state and failure flags come in as props, and presses and retries go back
 * through callbacks. The header reports its height after layout, and the tab area and the lists
 * are sized from what remains of the screen. Each tab's key then selects the content that fills
 * that height.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { Route } from 'react-native-tab-view';

import { Palette } from '@/core/Palette';
import { isAndroid } from '@/core/platform';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import {
  OpenPositionsList,
  type OpenPositionsNavigation,
  type PositionPublisher,
  type PublisherPositionRow,
} from '@/shortvideo';
import type { VideoRecord } from '@/core/records/video';
import { PagedListErrorView } from '@/ui/list';
import { pictureFill } from '@/ui/pictures';
import { fromTabView, KeptTabView, UnderlineTabBar } from '@/ui/tabbars';

import type { UserFigures } from './useUserFigures';
import { VideoGrid, type VideoGridNavigation } from './VideoGrid';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const HEADER_PICTURE = require('../../img/third/avchat_call_bg.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

const TAB_BAR = 44;
/**
 * Height taken off the screen for the bar above the page. A function, so the platform is asked at
 * each drawing and not once when the module loads.
 */
const NAVIGATION_BAR = () => (isAndroid() ? 56 : 64);

/** A read a tab shows: once it failed, the tab shows the failure view, whose tap reads again. */
export interface TabRead {
  /**
   * Has an effect only while the tab's list is empty: rows already read stay on screen when a
   * later read fails.
   */
  failed: boolean;
  /**
   * The host has to set `failed` back to false itself; the page only calls this and keeps no
   * failure state.
   */
  retry: () => void;
}

/** The open positions of the page, shown only to a job-seeker viewer. */
export interface UserPositions {
  jobs: readonly PublisherPositionRow[];
  userInfo: PositionPublisher;
  /**
   * Left out, the tab cannot show a failure and draws the list even when it is empty.
   */
  read?: TabRead;
}

export interface UserPageProps {
  avatar: ImageSourcePropType;
  /**
   * Top to bottom beside the avatar, the first one bold. Each is cut to a single line.
   */
  lines: readonly [string, string, string];
  /** False hides the follow button (one's own page). */
  showFollow: boolean;
  following: boolean;
  onFollow: () => void;
  figures: UserFigures;
  videos: readonly VideoRecord[];
  videosRead?: TabRead;
  /**
   * Passed through to the grid, which hands it to the pager to run before going back.
   */
  freshVideo?: () => void;
  /** Null: no positions tab. */
  positions: UserPositions | null;
  /**
   * One object serves both tabs, so it must satisfy the grid's and the positions list's needs
   * together.
   */
  navigation: VideoGridNavigation & OpenPositionsNavigation;
  testID: string;
}

/**
 * Figures arrive untyped. 12 and '12' both show as 12, while null, undefined or an object shows 0,
 * so a count that never arrived still draws.
 */
const figureText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '0';

/**
 * A user's page: the measured header (avatar, three lines, the follow button, the figures) over
 * the swipeable tabs of the works and, for a job-seeker viewer, the open positions.
 */
export function UserPage(props: UserPageProps) {
  const { avatar, lines, showFollow, following, onFollow, figures, testID } = props;
  // Zero until the header's first layout, so the first drawing gives the tabs the whole screen
  // less the bar; onLayout then corrects it.
  const [top, setTop] = useState(0);
  const [index, setIndex] = useState(0);
  // On a screen 800 high on Android with a header of 180, the area is 800 - 180 - 56 = 564 and the
  // lists get 564 - 44 = 520.
  const areaHeight = ScreenMetrics.size.height - top - NAVIGATION_BAR();
  const listHeight = areaHeight - TAB_BAR;

  // The titles carry the counts and change as answers arrive, but the keys stay fixed because
  // `scene` selects by them. The works come first, so the starting index 0 is valid with or
  // without a positions tab.
  const routes = useMemo<Route[]>(() => {
    const works = { key: 'works', title: `作品(${props.videos.length})` };
    return props.positions
      ? [works, { key: 'positions', title: `在招职位(${props.positions.jobs.length})` }]
      : [works];
  }, [props.videos.length, props.positions]);

  // The order of the cases matters: the failure view must be tried before the positions list, and
  // only with no rows, or a failed read would look like an empty list. The grid is handed `failed`
  // instead and makes the same choice itself when its list is empty.
  const scene = (key: string): ReactNode =>
    key === 'works' ? (
      <VideoGrid
        list={props.videos}
        height={listHeight}
        scrollEnabled={false}
        statusChange={() => undefined}
        freshVideo={props.freshVideo}
        navigation={props.navigation}
        failed={props.videosRead?.failed}
        onRetry={props.videosRead?.retry}
        testID={`${testID}.works`}
      />
    ) : props.positions?.read?.failed === true && props.positions.jobs.length === 0 ? (
      <View style={{ height: listHeight }}>
        <PagedListErrorView
          testID={`${testID}.positions.failed`}
          onPress={props.positions.read.retry}
        />
      </View>
    ) : props.positions ? (
      <OpenPositionsList
        data={props.positions.jobs}
        userInfo={props.positions.userInfo}
        scrollEnabled={false}
        height={listHeight}
        navigation={props.navigation}
        testID={`${testID}.positions`}
      />
    ) : null;

  // Header first, then the tab area with an explicit height, which changes once onLayout has
  // stored the header's height. In the figures row the third entry of each triple is both the
  // React key and the testID ending.
  return (
    <View style={styles.root} testID={testID}>
      <ImageBackground
        source={HEADER_PICTURE}
        resizeMode="stretch"
        style={styles.header}
        imageStyle={pictureFill}
        onLayout={(event) => setTop(event.nativeEvent.layout.height)}
        testID={`${testID}.header`}
      >
        <View style={styles.person}>
          <Image source={avatar} style={styles.avatar} />
          <View style={styles.lines}>
            <Text style={styles.name} numberOfLines={1} testID={`${testID}.line1`}>
              {lines[0]}
            </Text>
            <Text style={styles.line} numberOfLines={1} testID={`${testID}.line2`}>
              {lines[1]}
            </Text>
            <Text style={styles.line} numberOfLines={1} testID={`${testID}.line3`}>
              {lines[2]}
            </Text>
          </View>
          {showFollow ? (
            <Pressable
              style={styles.follow}
              onPress={onFollow}
              accessibilityRole="button"
              accessibilityState={{ selected: following }}
              testID={`${testID}.follow`}
            >
              <Text style={styles.followText}>{following ? '已关注' : '+ 关注'}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.hairline} />
        <View style={styles.figures}>
          {(
            [
              ['粉丝', figures.fansCount, 'fans'],
              ['关注', figures.attentionCount, 'attention'],
              ['获赞', figures.zanCount, 'zan'],
            ] as const
          ).map(([label, value, key]) => (
            <View key={key} style={styles.figure}>
              <Text style={styles.figureLabel}>{label}</Text>
              <Text style={styles.figureValue} testID={`${testID}.${key}`}>
                {figureText(value)}
              </Text>
            </View>
          ))}
        </View>
      </ImageBackground>
      <View style={{ height: areaHeight }}>
        <KeptTabView
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderScene={({ route }) => scene(route.key)}
          renderTabBar={(tabProps) => (
            <UnderlineTabBar
              {...fromTabView(tabProps)}
              backgroundColor="white"
              testID={`${testID}.tabs`}
            />
          )}
        />
      </View>
    </View>
  );
}

/**
 * `lines` takes the width left between the fixed avatar and the fixed follow button, so a long
 * name is cut short and does not push the button off the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 15, paddingTop: 20 },
  person: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  lines: { flex: 1, marginLeft: 12 },
  name: { color: 'white', fontSize: 17, fontWeight: 'bold' },
  line: { color: 'white', fontSize: 13, marginTop: 4 },
  follow: {
    width: 62,
    height: 29,
    borderRadius: 4,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { color: 'white', fontSize: 13 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: 'white', marginTop: 15 },
  figures: { flexDirection: 'row', paddingVertical: 12 },
  figure: { marginRight: 60, alignItems: 'center' },
  figureLabel: { color: 'white', fontSize: 12 },
  figureValue: { color: 'white', fontSize: 15, marginTop: 4 },
});
