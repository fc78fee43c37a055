import { Header, HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { createContext, useContext, useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACK_ANNOUNCEMENT } from '@/app/navigation/options';
import { routeTitle } from '@/core/navigation/routes';
import { screenComponent } from '@/app/navigation/screenLoading';
import type {
  MainScreenProps,
  VideoDetailParamList,
  VideoDetailScreenProps,
} from '@/core/navigation/types';
import type { VideoPagerParams } from '@/shortvideo/types';

const Pager = createMaterialTopTabNavigator<VideoDetailParamList>();

// The record the pager was (last) opened with, for its first page.
const OpenedWith = createContext<VideoPagerParams | undefined>(undefined);

function VideoPlayerPage(props: VideoDetailScreenProps<'videoplayer'>) {
  const { navigation } = props;
  const opened = useContext(OpenedWith);
  const applied = useRef(opened);

  // The page starts with the record as its parameters; opening the pager again with a new
  // record while it is shown hands that record on as well.
  useEffect(() => {
    if (opened === undefined || opened === applied.current) return;
    applied.current = opened;
    navigation.setParams(opened);
  }, [navigation, opened]);

  const Screen = screenComponent('videoplayer') as ComponentType<
    VideoDetailScreenProps<'videoplayer'>
  >;
  return <Screen {...props} />;
}

// The pager leaves headers to its pages; this one has a back button without a label.
const NO_BACK_LABEL = { title: undefined, href: undefined };
const backButton = (props: HeaderBackButtonProps) => (
  <HeaderBackButton {...props} accessibilityLabel={BACK_ANNOUNCEMENT} testID="header.back" />
);

function VideoCenterPage(props: VideoDetailScreenProps<'videocenter'>) {
  const Screen = screenComponent('videocenter') as ComponentType<
    VideoDetailScreenProps<'videocenter'>
  >;
  // The page reads its user once, at mount, and asks nothing while it has none: a user handed
  // to it later (its parameters set) mounts it afresh for that user.
  const userKey = String(props.route.params?.userId ?? '');
  return (
    <View style={styles.page}>
      <Header
        title={routeTitle('videocenter')}
        back={NO_BACK_LABEL}
        headerBackButtonDisplayMode="minimal"
        headerLeft={backButton}
      />
      <Screen key={userKey} {...props} />
    </View>
  );
}

/**
 * `videodetailStack`: the video player and the uploader's page beside it. No sideways swipe:
 * the pager has none, and a drag would open `videocenter` without a user.
 */
export default function VideoDetailStack({ route }: MainScreenProps<'videodetailStack'>) {
  return (
    <OpenedWith.Provider value={route.params}>
      <Pager.Navigator tabBar={() => null} screenOptions={{ swipeEnabled: false }}>
        <Pager.Screen name="videoplayer" component={VideoPlayerPage} initialParams={route.params} />
        <Pager.Screen name="videocenter" component={VideoCenterPage} />
      </Pager.Navigator>
    </OpenedWith.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
