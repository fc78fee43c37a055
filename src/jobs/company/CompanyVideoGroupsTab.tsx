/*
 * Reads a company's videos in two steps, first the dictionary of groups and then the videos, and
 * merges them into one section per group. Sections with videos become a title over cover tiles
 * that open the pager; sections without become cards that offer the wish. One effect runs both
 * requests and starts again when the company id or the read count changes. The failure flag takes
 * precedence over whatever sections are held.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';
import { log } from '@/core/log';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { postAsSession } from '@/core/sessionRequest';
import { settingCommonDic } from '@/core/follow';
import {
  groupName,
  groupSections,
  VideoCoverTile,
  videoGroups,
  type VideoGroupSection,
} from '@/shortvideo';
import { PagedListErrorView } from '@/ui/list';
import type { VideoGridNavigation } from '@/jobs/users/VideoGrid';
import { gridItems } from '@/jobs/users/VideoGrid';

import { EmptyVideoGroupCard } from './EmptyVideoGroupCard';
import { videoRows } from '../users/userTexts';

export interface CompanyVideoGroupsTabProps {
  navigation: VideoGridNavigation;
  companyId: string;
  userId: string;
  /** Handed on to the pager. */
  page: number;
  style?: StyleProp<ViewStyle>;
  tabLabel?: string;
  testID?: string;
}

/**
 * The company's videos by video group; groups without videos first, with "我想看". Groups or
 * videos that could not be read show the failure view in place of the page, and its tap reads
 * both again.
 */
export function CompanyVideoGroupsTab({
  navigation,
  companyId,
  userId,
  page,
  style,
  testID = 'companycard.videos',
}: CompanyVideoGroupsTabProps) {
  const [list, setList] = useState<VideoGroupSection[]>([]);
  // Three tiles fit in a row: each has a left margin of 15, and 15 stays free at the right, 60 in
  // all. On a screen 375 wide a tile is 105, and 3 × (105 + 15) = 360 leaves the last 15.
  const w = (ScreenMetrics.size.width - 60) / 3;

  // The groups and the videos are one read: a failure of either shows the failure view.
  const [failed, setFailed] = useState(false);
  // Each count is one reading; the failure view's tap adds one.
  const [reads, setReads] = useState(0);

  useEffect(() => {
    let live = true;
    // Takes the request's name first and returns the callback, so one helper serves both as a
    // failure callback and for answers whose code is not 200. It logs even after the run has
    // ended, but sets state only while live.
    const fail = (what: string) => (error?: unknown) => {
      log.debug(`${what} failed`, error);
      if (live) setFailed(true);
    };
    // The videos are asked for inside this answer because the merge needs the groups; if the
    // groups fail, no video request is sent.
    settingCommonDic(
      '11',
      (groupsAnswer) => {
        // An ended run stops here, before it would send the second request.
        if (!live) return;
        if (groupsAnswer.code !== 200) {
          fail('settingCommonDic')(groupsAnswer.code);
          return;
        }
        const groups = videoGroups(groupsAnswer.result);
        postAsSession(
          'companyVideoListByGroup',
          { id: companyId },
          (answer) => {
            if (answer.code !== 200) fail('companyVideoListByGroup')(answer.code);
            else if (live) setList(groupSections(groups, videoRows(answer.result)));
          },
          fail('companyVideoListByGroup'),
        );
      },
      fail('settingCommonDic'),
    );
    // The flag belongs to one run of the effect, so a late answer for an earlier company or
    // reading cannot overwrite the newer one.
    return () => {
      live = false;
    };
  }, [companyId, reads]);

  const readAgain = () => {
    // Clearing the flag brings the page back while the new read runs; the changed count is what
    // starts that read.
    setFailed(false);
    setReads((count) => count + 1);
  };

  // The index counts within the section, so the pager must get this section's videos and not the
  // whole company's.
  const getItemData = (section: VideoGroupSection, index: number) => {
    navigation.navigate('videodetailStack', {
      index,
      list: gridItems(section.data, 0).items,
      pageSize: 0,
      pageIndex: 1,
      page,
      id: '0',
    });
  };

  if (failed) {
    return (
      <View style={[styles.root, style]} testID={testID}>
        <PagedListErrorView testID={`${testID}.failed`} onPress={readAgain} />
      </View>
    );
  }
  return (
    <ScrollView style={[styles.root, style]} testID={testID}>
      <View style={styles.flow}>
        {list.map((section) =>
          section.data.length === 0 ? (
            <EmptyVideoGroupCard
              key={section.code}
              data={section}
              title={section.title}
              width={w}
              companyId={companyId}
              userId={userId}
              testID={`${testID}.empty.${section.code}`}
            />
          ) : (
            <View
              key={section.code}
              style={styles.group}
              testID={`${testID}.group.${section.code}`}
            >
              <View style={styles.title}>
                <Text style={styles.titleText}>{groupName(section.title)}</Text>
              </View>
              {section.data.map((video, index) => (
                <VideoCoverTile
                  key={`${video.id}.${index}`}
                  data={video}
                  source={{ uri: storedFileUrl(video.coverSheet) }}
                  width={w}
                  height={(4 * w) / 3}
                  borderRadius={4}
                  style={styles.cover}
                  onPress={() => getItemData(section, index)}
                  testID={`${testID}.group.${section.code}.cover.${index}`}
                />
              ))}
            </View>
          ),
        )}
      </View>
    </ScrollView>
  );
}

/**
 * A group takes the full width and so starts on a new line, while the empty cards flow side by
 * side. The cover's left margin of 15 is part of the tile width sum.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  flow: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', paddingBottom: 15 },
  title: { width: '100%', height: 50, marginTop: 25, justifyContent: 'center', paddingLeft: 15 },
  titleText: { fontSize: 16, fontWeight: 'bold' },
  group: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cover: { marginLeft: 15, marginTop: 15 },
});
