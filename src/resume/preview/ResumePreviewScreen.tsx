import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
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

import type { MainScreenProps } from '@/app/navigation/types';
import { ASDate } from '@/core/ASDate';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { StatusBarManager } from '@/core/bridges/statusBar';
import type { SharePlatform } from '@/core/bridges/social';
import { Palette } from '@/core/Palette';
import { isAndroid, isIOS } from '@/core/platform';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { sessionAccountId } from '@/core/sessionRequest';
import { closeShareSheet, openShareSheet } from '@/share/openShareSheet';
import { LONG_IMAGE_PICTURE } from '@/share/sharePictures';
import { shareLink, socialShareItems } from '@/share/socialShare';
import { CertifiedAvatar } from '@/ui/CertifiedAvatar';
import { VideoCoverThumbnail } from '@/ui/thumbnails';
import { ToastHost, useToast } from '@/ui/Toast';

import { doneBeforeTags, getAge, salaryLine, textOf } from '../hub/resumeRules';
import {
  RESUME_SHARE_TEXT,
  headerOpaque,
  previewArea,
  previewBright,
  previewExpectation,
  previewPeriod,
  resumeShareTitle,
  resumeShareUrl,
} from './previewRules';

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const SHARE_ICON = require('../../img/second/btn_share_n.png') as ImageSourcePropType;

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

function Heading({ title, small }: { title: string; small?: boolean }) {
  return (
    <View style={styles.heading}>
      <Text style={small ? styles.smallHeading : styles.headingText}>{title}</Text>
      {small ? null : <View style={styles.rule} />}
    </View>
  );
}

function Chips({ items, testID }: { items: readonly string[]; testID: string }) {
  return (
    <View style={styles.chips} testID={testID}>
      {items.map((item, index) =>
        item === '' ? null : (
          <Text key={`${index}.${item}`} style={styles.chip}>
            {item}
          </Text>
        ),
      )}
    </View>
  );
}

function Line({ label, children, testID }: { label: string; children: ReactNode; testID: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? (
        <Text testID={testID} style={styles.lineText}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * `preview`: the own résumé as a visitor reads it, from the copy the hub handed over, and its
 * share sheet. On Android the screen runs under a translucent status bar; the header turns
 * opaque once the résumé is scrolled past 95 points.
 */
export default function ResumePreviewScreen({ navigation, route }: Props) {
  const [data] = useState(() => ({ ...route.params.data }));
  const [opaque, setOpaque] = useState(false);
  const toast = useToast();
  const width = ScreenMetrics.size.width;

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

  useLayoutEffect(() => {
    const shareWithType = async (platform: SharePlatform) => {
      const outcome = await shareLink({
        platform,
        type: 'link',
        url: resumeShareUrl(textOf(data.userAuthInfo.id), sessionAccountId()),
        appName: '栗屿招聘',
        title: resumeShareTitle(data.userAuthInfo.realname),
        text: RESUME_SHARE_TEXT,
      });
      if (outcome !== 'failed') return;
      toast.show('分享失败');
      closeShareSheet(navigation);
    };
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
              onPress: () => {
                closeShareSheet(navigation);
                navigation.navigate('interviewlongimage', { data });
              },
            },
          ],
          socialShareItems((platform) => void shareWithType(platform)),
        ],
      });
    navigation.setOptions({
      headerTransparent: true,
      title: '',
      headerBackground: headerBackdrop(opaque),
      headerRight: shareHeader(shareView),
    });
  }, [navigation, opaque, data, toast]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = headerOpaque(event.nativeEvent.contentOffset.y);
    if (isAndroid()) StatusBarManager.setBackgroundColor(next ? 'lightgray' : 'transparent');
    setOpaque(next);
  };

  const info = data.userAuthInfo;
  const apply = data.apply;
  const full = data.applyResume;
  const videos = data.videoList;
  const age = getAge(info.birthday, new ASDate().doHandleYear());
  const certified = (info.authenticationStatus ?? 0) === 2;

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
                    freshBeforeBack: () => undefined,
                  })
                }
              />
            ))}
          </ScrollView>
        )}
        <View style={styles.body}>
          <View style={styles.identity}>
            <View style={styles.identityText}>
              <View style={styles.nameRow}>
                <Text style={styles.name}>{textOf(info.realname)}</Text>
                <Text style={styles.tag}>{textOf(apply.identityText)}</Text>
              </View>
              <Text testID={`${ID}.person`} style={styles.person}>
                {`${textOf(info.sexText)} | ${age}岁 | ${textOf(apply.educationText)} | ${textOf(apply.workerYearsText)}`}
              </Text>
            </View>
            <CertifiedAvatar
              testID={`${ID}.avatar`}
              size={58}
              source={{ uri: textOf(info.avatar) }}
              renZheng={certified}
            />
          </View>
          <Line label="Ta的家乡：" testID={`${ID}.homeTown`}>
            {textOf(info.homeTownText)}
          </Line>
          <Line label="Ta的亮点：" testID={`${ID}.bright`}>
            {previewBright(full)}
          </Line>
          <Heading title="求职意向" />
          <Line label="求职意向：" testID={`${ID}.jobs`}>
            <Chips testID={`${ID}.jobs`} items={data.jobList.map((job) => job.itemText)} />
          </Line>
          <Line label="工作区域：" testID={`${ID}.fullArea`}>
            {previewArea(full)}
          </Line>
          <Line label="他的期望：" testID={`${ID}.expect`}>
            {previewExpectation(full)}
          </Line>
          <Line label="薪资要求：" testID={`${ID}.salary`}>
            {salaryLine(full)}
          </Line>
          <Heading title="兼职意向" small />
          <Line label="意向职位：" testID={`${ID}.halfJobs`}>
            <Chips testID={`${ID}.halfJobs`} items={data.halfList.map((job) => job.itemText)} />
          </Line>
          <Line label="工作区域：" testID={`${ID}.halfArea`}>
            {previewArea(data.applyResumePart)}
          </Line>
          <Heading title="工作经历" />
          <Line label="做过：" testID={`${ID}.doneBefore`}>
            <Chips
              testID={`${ID}.doneBefore`}
              items={doneBeforeTags(data.applyExperienceVo.applyExperience)}
            />
          </Line>
          {data.applyExperienceVo.applyExperienceRecordList.map((record, index) => (
            <View key={`${index}.${textOf(record.id)}`} style={styles.block}>
              <View style={styles.blockTitle}>
                <View style={styles.dot} />
                <Text style={styles.blockName}>{textOf(record.company)}</Text>
              </View>
              <Text style={styles.blockLine}>{textOf(record.position)}</Text>
              <Text testID={`${ID}.work.${index}.period`} style={styles.blockLine}>
                {previewPeriod(record)}
              </Text>
              <Text style={styles.blockLine}>{textOf(record.content)}</Text>
            </View>
          ))}
          <Heading title="教育经历" />
          {data.applyEducationRecordList.map((record, index) => (
            <View key={`${index}.${textOf(record.id)}`} style={styles.block}>
              <View style={styles.blockTitle}>
                <View style={styles.dot} />
                <Text style={styles.blockName}>{textOf(record.school)}</Text>
              </View>
              <Text style={styles.blockLine}>{textOf(record.major)}</Text>
              <Text style={styles.blockLine}>{textOf(record.stage)}</Text>
            </View>
          ))}
          <Heading title="Ta的照片" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {data.imageList.map((image, index) => {
              const address = storedFileUrl(image.imageName);
              return (
                <View key={`${index}.${textOf(image.id)}`} style={styles.tile}>
                  {address === '' ? null : (
                    <Image source={{ uri: address }} style={styles.tilePicture} />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  identity: { flexDirection: 'row', alignItems: 'center', paddingVertical: 15 },
  identityText: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 29, fontWeight: 'bold', color: Palette.c51 },
  tag: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    fontSize: 12,
    color: Palette.c102,
    backgroundColor: Palette.c245,
  },
  person: { marginTop: 8, fontSize: 14, color: Palette.c102 },
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  headingText: { fontSize: 20, fontWeight: 'bold', color: Palette.c51 },
  smallHeading: { fontSize: 17, fontWeight: 'bold', color: Palette.c51 },
  rule: { flex: 1, height: 1, marginLeft: 10, backgroundColor: Palette.c245 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  label: { fontSize: 14, color: Palette.c51 },
  lineText: { flex: 1, fontSize: 14, color: Palette.c102 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    marginRight: 6,
    marginBottom: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 3,
    fontSize: 12,
    color: Palette.c102,
    backgroundColor: Palette.c245,
  },
  block: { marginTop: 10 },
  blockTitle: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8, backgroundColor: Palette.c153 },
  blockName: { fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  blockLine: { marginTop: 4, marginLeft: 14, fontSize: 14, color: Palette.c102 },
  tile: { width: 100, height: 100, marginRight: 8, backgroundColor: Palette.c245 },
  tilePicture: { width: 100, height: 100 },
  shareButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  shareIcon: { width: 17, height: 17 },
});
