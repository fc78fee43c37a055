/*
 * Shows a résumé from the route's parameters as a read-only page, and offers to share it as a link
 * or as a long image. One copy of the data feeds the page, the share link and the long-image
 * screen. Scrolling sets a single flag, and a layout effect rebuilds the navigation header from
 * it, while the Android status bar is coloured straight from the scroll handler. Leaving the page
 * undoes the header and status bar settings.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { ASDate } from '@/core/ASDate';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { StatusBarManager } from '@/core/bridges/statusBar';
import type { SharePlatform } from '@/core/bridges/social';
import { isAndroid, isIOS } from '@/core/platform';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { sessionAccountId } from '@/core/sessionRequest';
import { closeShareSheet, openShareSheet } from '@/ui/share/openShareSheet';
import { LONG_IMAGE_PICTURE } from '@/ui/share/sharePictures';
import { shareLink, socialShareItems } from '@/ui/share/socialShare';
import { CertifiedAvatar } from '@/ui/CertifiedAvatar';
import { VideoCoverThumbnail } from '@/ui/thumbnails';
import { ToastHost, useToast } from '@/ui/Toast';
import { avatarSource } from '@/ui/pictures';

import { doneBeforeTags, getAge, salaryLine, textOf } from '@/core/records/resumeRules';
import {
  RESUME_SHARE_TEXT,
  headerOpaque,
  previewArea,
  previewBright,
  previewExpectation,
  previewPeriod,
  resumeShareTitle,
  resumeShareUrl,
} from '@/core/records/resumePreviewRules';
import {
  ResumeBlock,
  ResumeChips,
  ResumeHeading,
  ResumeLine,
  resumeStyles,
} from './ResumeSections';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const SHARE_ICON = require('../../img/second/btn_share_n.png') as ImageSourcePropType;

/**
 * Begins the test ids of the page, its header and its share sheet, so tests can find the parts by
 * one prefix.
 */
const ID = 'preview';
const SHEET_HEIGHT = 293;

type Props = MainScreenProps<'preview'>;

/** The header's ground: white once the résumé was scrolled far enough, else see-through. */
const headerBackdrop = (opaque: boolean) => () => (
  <View
    testID={`${ID}.header`}
    style={[StyleSheet.absoluteFill, { backgroundColor: opaque ? '#fff' : 'transparent' }]}
  />
);

/**
 * The outer call takes the handler and returns the render function that headerRight expects. The
 * styles are declared further down, which works because they are read only when the button is
 * drawn.
 */
const shareHeader = (onPress: () => void) => () => (
  <Pressable
    testID={`${ID}.shareButton`}
    accessibilityRole="button"
    accessibilityLabel="分享"
    style={styles.shareButton}
    onPress={onPress}
  >
    <Image source={SHARE_ICON} style={styles.shareIcon} />
  </Pressable>
);

/**
 * `preview`: the own résumé as a visitor reads it, from the copy the hub handed over, and its
 * share sheet. On Android the screen runs under a translucent status bar; the header turns
 * opaque once the résumé is scrolled past 95 points.
 */
export default function ResumePreviewScreen({ navigation, route }: Props) {
  // Copied once, on the first render, so later changes of the route's parameters do not reach the
  // page. The copy is shallow: the lists and records inside are still the caller's objects and
  // must not be changed here. Its stable identity also keeps the layout effect from running at
  // each render.
  const [data] = useState(() => ({ ...route.params.data }));
  const [opaque, setOpaque] = useState(false);
  const toast = useToast();
  const width = ScreenMetrics.size.width;

  // The cleanup matters as much as the setup: the status bar belongs to the whole app, so without
  // the reset the next screen would inherit a translucent one. The reset does not depend on how
  // far the page was scrolled.
  useEffect(() => {
    if (isAndroid()) {
      StatusBarManager.setTranslucent(true);
      StatusBarManager.setBackgroundColor('transparent');
    }
    return () => {
      navigation.setOptions({ headerTransparent: false });
      if (isAndroid()) {
        StatusBarManager.setTranslucent(false);
        StatusBarManager.setBackgroundColor('lightgray');
      }
    };
  }, [navigation]);

  // A layout effect, so that the header options are set before the screen is painted. The header's
  // functions close over the listed values; leaving one out of the list would keep an old
  // background or old share data in the header.
  useLayoutEffect(() => {
    const shareWithType = async (platform: SharePlatform) => {
      // The link is built from two ids, the résumé owner's and that of the account logged in.
      const outcome = await shareLink({
        platform,
        type: 'link',
        url: resumeShareUrl(textOf(data.userAuthInfo.id), sessionAccountId()),
        appName: '栗屿招聘',
        title: resumeShareTitle(data.userAuthInfo.realname),
        text: RESUME_SHARE_TEXT,
      });
      // Only a failure is handled here. After any other outcome this function shows no toast and
      // leaves the sheet as it is.
      if (outcome !== 'failed') return;
      toast.show('分享失败');
      closeShareSheet(navigation);
    };
    // The sheet gets two rows: the long image alone in the first, the social platforms in the
    // second.
    const shareView = () =>
      openShareSheet(navigation, {
        height: SHEET_HEIGHT,
        testID: `${ID}.share`,
        rows: [
          [
            {
              key: 'long',
              title: '生成长图',
              picture: LONG_IMAGE_PICTURE,
              // The sheet is closed before the next screen opens, so it does not stay behind. The
              // long image receives the same data object, and so matches what this page shows.
              onPress: () => {
                closeShareSheet(navigation);
                navigation.navigate('interviewlongimage', { data });
              },
            },
          ],
          socialShareItems((platform) => void shareWithType(platform)),
        ],
      });
    // headerBackdrop returns a new function at each run, which is how a changed flag reaches the
    // header. A transparent header takes no room in the layout, so the page starts underneath it.
    navigation.setOptions({
      headerTransparent: true,
      title: '',
      headerBackground: headerBackdrop(opaque),
      headerRight: shareHeader(shareView),
    });
  }, [navigation, opaque, data, toast]);

  // Runs repeatedly during a scroll. Setting the flag to the value it already has does not run the
  // layout effect again, so the header is rebuilt only when the limit is crossed, in either
  // direction.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = headerOpaque(event.nativeEvent.contentOffset.y);
    if (isAndroid()) StatusBarManager.setBackgroundColor(next ? 'lightgray' : 'transparent');
    setOpaque(next);
  };

  // The lists in the data are used without a null check, so the caller has to hand over arrays,
  // empty ones where there is nothing to show.
  const info = data.userAuthInfo;
  const apply = data.apply;
  const full = data.applyResume;
  const videos = data.videoList;
  const age = getAge(info.birthday, new ASDate().doHandleYear());
  // A missing status counts as 0, and 2 is the one value that gives the avatar its mark. The
  // personal information editor sets the status to 0 when the name changes, so an account saved
  // that way is shown without the mark.
  const certified = (info.authenticationStatus ?? 0) === 2;

  // With no videos, an empty band of 64 points on iOS and 56 elsewhere keeps the name clear of the
  // header. With videos there is no band: the covers start at the top edge and run under the
  // header, one screen width per page. A width of 400 gives covers 488 high.
  return (
    <View testID={ID} style={styles.page}>
      <ScrollView
        testID={`${ID}.scroll`}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {videos.length === 0 ? (
          <View testID={`${ID}.band`} style={{ height: isIOS() ? 64 : 56 }} />
        ) : (
          <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
            {videos.map((video, index) => (
              <VideoCoverThumbnail
                key={`${index}.${textOf(video.id)}`}
                testID={`${ID}.video.${index}`}
                data={{ coverSheet: video.coverSheet ?? undefined }}
                width={width}
                height={width * 1.22}
                onPress={() =>
                  navigation.navigate('minevideoplayer', {
                    index,
                    videos,
                    // Does nothing on purpose: the page goes on showing the copy it took at the
                    // start, so there is nothing to refresh after the player.
                    freshBeforeBack: () => undefined,
                  })
                }
              />
            ))}
          </ScrollView>
        )}
        <View style={styles.body}>
          <View style={resumeStyles.identity}>
            <View style={resumeStyles.identityText}>
              <View style={resumeStyles.nameRow}>
                <Text style={resumeStyles.name}>{textOf(info.realname)}</Text>
                <Text style={resumeStyles.tag}>{textOf(apply.identityText)}</Text>
              </View>
              <Text testID={`${ID}.person`} style={resumeStyles.person}>
                {`${textOf(info.sexText)} | ${age}岁 | ${textOf(apply.educationText)} | ${textOf(apply.workerYearsText)}`}
              </Text>
            </View>
            <CertifiedAvatar
              testID={`${ID}.avatar`}
              size={58}
              source={avatarSource(info.avatar)}
              renZheng={certified}
            />
          </View>
          <ResumeLine label="Ta的家乡：" testID={`${ID}.homeTown`}>
            {textOf(info.homeTownText)}
          </ResumeLine>
          <ResumeLine label="Ta的亮点：" testID={`${ID}.bright`}>
            {previewBright(full)}
          </ResumeLine>
          <ResumeHeading title="求职意向" />
          <ResumeLine label="求职意向：" testID={`${ID}.jobs`}>
            <ResumeChips testID={`${ID}.jobs`} items={data.jobList.map((job) => job.itemText)} />
          </ResumeLine>
          <ResumeLine label="工作区域：" testID={`${ID}.fullArea`}>
            {previewArea(full)}
          </ResumeLine>
          <ResumeLine label="他的期望：" testID={`${ID}.expect`}>
            {previewExpectation(full)}
          </ResumeLine>
          <ResumeLine label="薪资要求：" testID={`${ID}.salary`}>
            {salaryLine(full)}
          </ResumeLine>
          <ResumeHeading title="兼职意向" small />
          <ResumeLine label="意向职位：" testID={`${ID}.halfJobs`}>
            <ResumeChips
              testID={`${ID}.halfJobs`}
              items={data.halfList.map((job) => job.itemText)}
            />
          </ResumeLine>
          <ResumeLine label="工作区域：" testID={`${ID}.halfArea`}>
            {previewArea(data.applyResumePart)}
          </ResumeLine>
          <ResumeHeading title="工作经历" />
          <ResumeLine label="做过：" testID={`${ID}.doneBefore`}>
            <ResumeChips
              testID={`${ID}.doneBefore`}
              items={doneBeforeTags(data.applyExperienceVo.applyExperience)}
            />
          </ResumeLine>
          {data.applyExperienceVo.applyExperienceRecordList.map((record, index) => (
            <ResumeBlock
              key={`${index}.${textOf(record.id)}`}
              title={textOf(record.company)}
              lines={[textOf(record.position), previewPeriod(record), textOf(record.content)]}
              testIDs={[undefined, `${ID}.work.${index}.period`]}
            />
          ))}
          <ResumeHeading title="教育经历" />
          {data.applyEducationRecordList.map((record, index) => (
            <ResumeBlock
              key={`${index}.${textOf(record.id)}`}
              title={textOf(record.school)}
              lines={[textOf(record.major), textOf(record.stage)]}
            />
          ))}
          <ResumeHeading title="Ta的照片" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {data.imageList.map((image, index) => {
              // An empty address draws no picture but keeps the tile, so the other pictures hold
              // their places. The key starts with the index, so images with a missing or repeated
              // id still get different keys; the videos and the work and education records do the
              // same.
              const address = storedFileUrl(image.imageName);
              return (
                <View key={`${index}.${textOf(image.id)}`} style={resumeStyles.tile}>
                  {address === '' ? null : (
                    <Image source={{ uri: address }} style={resumeStyles.tilePicture} />
                  )}
                </View>
              );
            })}
          </ScrollView>
        </View>
      </ScrollView>
      <ToastHost toast={toast} />
    </View>
  );
}

/**
 * The share button is 44 points square around an icon of 17, so the area that takes a tap is much
 * larger than the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  shareButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 17, height: 17 },
});
