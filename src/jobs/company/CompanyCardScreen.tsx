/*
 * Shows a company from its route parameters: a picture header with name and tags, above three
 * tabs. The overview tab prints texts already in the parameters, while the positions and videos
 * tabs get ids and read their own data, so a failed read there leaves the header and the overview
 * as they are. The selected tab index is the only state, and the route key picks the scene. While
 * mounted, the screen makes the navigation header transparent and, on Android, the status bar too.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { Route } from 'react-native-tab-view';

import type { MainScreenProps } from '@/core/navigation/types';
import { StatusBarManager } from '@/core/bridges/statusBar';
import { Palette } from '@/core/Palette';
import { isAndroid } from '@/core/platform';
import { pictureFill } from '@/ui/pictures';
import { fromTabView, KeptTabView, UnderlineTabBar } from '@/ui/tabbars';

import { textOf } from '../users/userTexts';
import { CompanyPositionsTab } from './CompanyPositionsTab';
import { CompanyVideoGroupsTab } from './CompanyVideoGroupsTab';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const HEADER_PICTURE = require('../../img/third/img_bg_1.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

export const NO_INTRODUCTION = '这家企业还没有填写企业介绍，去@招聘者了解更多吧！';

/**
 * The order sets the tab indexes, and renderScene matches the keys, so a renamed key needs the
 * same change there.
 */
const ROUTES: Route[] = [
  { key: 'overview', title: '公司概况' },
  { key: 'positions', title: '在招职位' },
  { key: 'videos', title: '视频' },
];

/** A header tag: shown when present and not the unchosen "请选择". */
export const shownTag = (value: unknown): string | null => {
  const tag = textOf(value);
  // Null, not an empty text, marks a tag to leave out: "互联网" comes back as it is, "请选择" as null.
  return tag === '' || tag === '请选择' ? null : tag;
};

export function CompanyOverviewTab({ companyName, note }: { companyName: string; note: string }) {
  return (
    <ScrollView style={styles.overview} testID="companycard.overview">
      <Text style={styles.heading}>公司名称</Text>
      <Text style={styles.body} testID="companycard.overview.name">
        {companyName}
      </Text>
      <Text style={styles.heading}>公司简介</Text>
      <Text style={styles.body} testID="companycard.overview.note">
        {note}
      </Text>
    </ScrollView>
  );
}

/** `companycard`: a company as others see it, with its overview, positions and videos. */
export default function CompanyCardScreen({ navigation, route }: MainScreenProps<'companycard'>) {
  // The route may carry no parameters; the empty object lets the field reads below go through
  // instead of throwing.
  const params = route.params ?? {};
  const companyId = textOf(params.companyId);
  const userId = textOf(params.id);
  const note = textOf(params.note);
  const [index, setIndex] = useState(0);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  // Both places stay in the array even when null, so the scale tag keeps index 1, and with it its
  // test id, when the profession is hidden.
  const tags = [shownTag(params.professionText), shownTag(params.scaleText)];

  useEffect(() => {
    navigation.setOptions({ headerTransparent: true, title: '', headerTitleAlign: 'center' });
    if (isAndroid()) {
      StatusBarManager.setBackgroundColor('transparent');
      StatusBarManager.setTranslucent(true);
    }
    return () => {
      // The status bar is shared with the other screens, so the transparent colour must not
      // outlive this one; translucency stays on.
      if (isAndroid()) {
        StatusBarManager.setBackgroundColor('lightgray');
        StatusBarManager.setTranslucent(true);
      }
    };
  }, [navigation]);

  return (
    <View style={styles.root} testID="companycard">
      <ImageBackground
        source={HEADER_PICTURE}
        resizeMode="stretch"
        style={styles.header}
        imageStyle={pictureFill}
      >
        <View style={{ height: isAndroid() ? 56 : 64 }} />
        <Text style={styles.name} testID="companycard.name">
          {textOf(params.companyName)}
        </Text>
        <View style={styles.tags}>
          {tags.map((tag, at) =>
            tag !== null ? (
              <Text key={at} style={styles.tag} testID={`companycard.tag.${at}`}>
                {tag}
              </Text>
            ) : null,
          )}
        </View>
        <View style={styles.band} />
      </ImageBackground>
      <KeptTabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={({ route: page }) => {
          // The standard introduction is chosen here, so the tab needs no empty case. The tab
          // shows `name`, while the header shows `companyName`.
          if (page.key === 'overview') {
            return (
              <CompanyOverviewTab
                companyName={textOf(params.name)}
                note={note !== '' ? note : NO_INTRODUCTION}
              />
            );
          }
          // The empty list is only the tab's starting state; it asks for the positions itself by
          // company id.
          if (page.key === 'positions') {
            return (
              <CompanyPositionsTab
                navigation={navigation}
                companyId={companyId}
                userId={userId}
                data={[]}
              />
            );
          }
          // No key test is needed: "videos" is the one key left. The 3 travels through the tab
          // into the pager's `page` parameter.
          return (
            <CompanyVideoGroupsTab
              navigation={navigation}
              companyId={companyId}
              userId={userId}
              page={3}
              tabLabel="视频"
            />
          );
        }}
        renderTabBar={(props) => (
          <UnderlineTabBar
            {...fromTabView(props)}
            backgroundColor="white"
            testID="companycard.tabs"
          />
        )}
      />
    </View>
  );
}

/**
 * The header style sets no height: the spacer, name, tags and band add up to it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  header: { width: '100%' },
  name: { color: 'white', fontSize: 21, fontWeight: 'bold', marginLeft: 15, marginTop: 10 },
  tags: { flexDirection: 'row', marginLeft: 15, marginTop: 10, marginBottom: 15 },
  tag: {
    fontSize: 11,
    color: Palette.c102,
    backgroundColor: Palette.c245,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  band: { height: 10, backgroundColor: Palette.c245 },
  overview: { flex: 1, backgroundColor: 'white', paddingHorizontal: 15 },
  heading: { fontSize: 15, fontWeight: 'bold', color: Palette.c51, marginTop: 20 },
  body: { fontSize: 15, color: Palette.c153, marginTop: 10 },
});
