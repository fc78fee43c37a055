/*
 * Draws the detail page of one position, full-time or part-time, as the `kind` it is handed
 * decides. The route's record is held in state; `useDetailData` adds what is read about the
 * company, the publisher, the album, the videos, the travel times and the favourite state, and
 * `useDetailActions` supplies the deliver, chat and share presses, working with the toast and
 * `openChat` of this component. Scrolling sets an opacity, which a layout effect turns into the
 * header's title, backdrop and buttons. Presses lead to other screens by route name, with params
 * built from the record and the read data.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { LoadingHud } from '@/core/LoadingHud';
import { Palette } from '@/core/Palette';
import { dial } from '@/core/dialler';
import type { DetailPosition } from '@/core/records/position';
import { sessionAccountId } from '@/core/sessionRequest';
import type { NewImDetailParams } from '@/messages';
import { openShareSheet } from '@/ui/share/openShareSheet';
import type { ShareSheetItem } from '@/ui/share/ShareSheet';
import { LONG_IMAGE_PICTURE, POSTER_PICTURE } from '@/ui/share/sharePictures';
import { socialShareItems } from '@/ui/share/socialShare';
import type { VideoPlayerItem } from '@/core/records/video';
import { headerButtons, type HeaderButtonProps } from '@/ui/HeaderButtons';
import { usePressGuard } from '@/ui/pressGuard';
import { ToastHost, useToast } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';
import { avatarSource, logoSource } from '@/ui/pictures';

import { CompanyVideoHeader } from '@/ui/positionDetail/CompanyVideoHeader';
import { DetailSection as Section, detailStyles } from '@/ui/positionDetail/DetailSection';
import { PartTimeWork, PayAndWelfare, PositionCard } from '@/ui/positionDetail/PositionBlocks';
import { AlbumRow, ContactSection, WorkPlace } from '@/ui/positionDetail/WorkPlace';
import type { DetailKind } from './detailKinds';
import { postJson } from './detailRequests';
import {
  headerOpacity,
  NO_DESCRIPTION,
  payRange,
  positionIdOf,
  scaleLine,
  textOf,
} from '@/ui/positionDetail/detailTexts';
import { useDetailActions } from './useDetailActions';
import { useDetailData } from './useDetailData';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const PICTURES = {
  likeOn: require('../../img/second/btn_like_pre2.png') as ImageSourcePropType,
  likeOffLight: require('../../img/second/btn_like_n2_detail2.png') as ImageSourcePropType,
  likeOffDark: require('../../img/second/btn_like_n2_detail.png') as ImageSourcePropType,
  reportLight: require('../../img/second/btn_report_n2.png') as ImageSourcePropType,
  reportDark: require('../../img/second/btn_report_n.png') as ImageSourcePropType,
  shareLight: require('../../img/second/btn_share_n2.png') as ImageSourcePropType,
  shareDark: require('../../img/second/btn_share_n.png') as ImageSourcePropType,
  report: require('../../img/second/img_details_report.png') as ImageSourcePropType,
  notice: require('../../img/second/job_notice.png') as ImageSourcePropType,
  chat: require('../../img/third/icon_color_white.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const SHARE_SHEET_HEIGHT = 293;

/**
 * The text sends the reader to the top right corner, where the header's report button sits, so
 * moving that button means changing this text too.
 */
export const SAFETY_NOTICE =
  '求职过程中请勿缴纳费用，如遇薪资虚假、职位无效、诈骗，请立即点击右上角进行举报！';

/**
 * Props of either route fit, so the two route screens can spread theirs in and add just `kind`.
 */
type Props = MainScreenProps<'fulljobdetail'> | MainScreenProps<'jobdetail'>;

/** One position's detail; `kind` says which of the two it is. */
export function PositionDetailScreen({ kind, navigation, route }: Props & { kind: DetailKind }) {
  // The record is taken once, at the first render: later changes to the route params do not reach
  // the page. Without params an empty record stands in, so the field reads below give undefined
  // instead of throwing.
  const [data] = useState<DetailPosition>(() => route.params?.data ?? {});
  // This `id` is the kind's type and goes into test IDs such as `jobs.detail.full.scroll`; the
  // position's own id is `positionId`.
  const id = kind.type;
  // A favourite row has an `id` of its own beside `positionId`. With id 9999 and positionId 3005
  // the requests must name 3005, so `data.id` is not used directly.
  const positionId = positionIdOf(data);
  const publisherId = textOf(data.userId);
  const companyId = textOf(data.companyId);
  const toast = useToast();
  const detail = useDetailData(kind, data);
  const { company, account, companyUser, album, videos, times, city } = detail;
  const [opacity, setOpacity] = useState(0);
  // Set by the first scroll event and not reset, so buttons that a scroll brought out stay when
  // the page returns to the top.
  const [scrolled, setScrolled] = useState(false);
  // The pager's item numbers run on for the screen's life.
  const counter = useRef(0);
  const title = kind.title(data);
  // At offset 95 the opacity is 0.9 and the header still counts as transparent; from 96 it is 1,
  // and the title and the dark button pictures take over.
  const opaque = opacity >= 1;
  // The cast gives up the compiler's check of route names and params: rename a route or a param
  // and the calls below must be followed up by hand.
  const nav = navigation as unknown as {
    navigate: (name: string, params?: object) => void;
    push: (name: string, params?: object) => void;
    pop: (count?: number) => void;
    getState: () => { routes: readonly { name: string; params?: object }[] };
  };

  // With `push` a new chat goes on the stack whatever lies below. Without it the stack is searched
  // first, so that a reader who came here from a chat is taken back to it and does not get a
  // second copy on top.
  const openChat = (params: NewImDetailParams, push: boolean) => {
    if (push) {
      nav.push('newimdetail', params);
      return;
    }
    // Only a chat with the same peer about the same position is returned to.
    const routes = nav.getState().routes;
    // -1 means no match; index 0 is a valid find, hence the `>= 0` test below.
    let found = -1;
    routes.forEach((entry, index) => {
      const held = (entry.params as Partial<NewImDetailParams> | undefined)?.conversation;
      const same =
        entry.name === 'newimdetail' &&
        held?.username === params.conversation.username &&
        held?.key === params.conversation.key;
      // A later match overwrites an earlier one, so the chat nearest the top wins and the fewest
      // screens are dropped.
      if (same) found = index;
    });
    // The pop count is the number of routes above the match. For `asorder`, chat, detail the chat
    // is at index 1 of 3, so 3 - 1 - 1 = 1 screen is popped.
    if (found >= 0) nav.pop(routes.length - 1 - found);
    else nav.push('newimdetail', params);
  };

  const actions = useDetailActions({
    kind,
    data,
    realname: () => textOf(account.realname),
    commentIf: detail.commentIf,
    setCommentIf: detail.setCommentIf,
    toast,
    openChat,
  });

  const report = () =>
    nav.navigate('waringfeed', { datas: [], id: positionId, userID: publisherId });

  // Closes the share sheet by navigating to `Main`, the root route whose nested stack holds this
  // page.
  const closeSheet = () => nav.navigate('Main');
  const shareView = () => {
    const pictures: ShareSheetItem[] = [
      {
        key: 'poster',
        title: '生成海报',
        picture: POSTER_PICTURE,
        // The sheet is closed before the poster opens. `realname` and `type` come after the
        // spread, so they win over fields of the same name in the record.
        onPress: () => {
          closeSheet();
          nav.navigate('jobposter', {
            data: { ...data, realname: textOf(account.realname), type: kind.type },
          });
        },
      },
    ];
    // `unshift` puts the long image ahead of the poster. Kinds without `longImage` get a row with
    // the poster alone.
    if (kind.longImage) {
      pictures.unshift({
        key: 'long',
        title: '生成长图',
        picture: LONG_IMAGE_PICTURE,
        onPress: () => nav.navigate('joblongimage', { data }),
      });
    }
    const platforms = socialShareItems((platform) => {
      // The promise says whether the sheet is to stay: a truthy answer leaves it up, a falsy one
      // closes it. A share refused for want of a company name, for instance, ends with the sheet
      // closed and a toast on the page.
      void actions.shareWithType(platform).then((keepOpen) => {
        if (!keepOpen) closeSheet();
      });
    });
    openShareSheet(navigation, {
      rows: [pictures, platforms],
      height: SHARE_SHEET_HEIGHT,
      testID: 'jobs.detail.share',
    });
  };

  // One favourite request at a time, until the heart shows its answer: a second press before
  // then would send the same add (or removal) again.
  const guard = usePressGuard();
  // The guard's run stays open until `end` is called, so both the answer and the failure path must
  // call it; a path that left it out would keep the heart from working again.
  const toggleFavourite = () =>
    guard.run('favourite', (end) => {
      // A state not known yet is null, which counts as not favourite: a press before the state has
      // been read sends an add.
      const key = detail.favourite === true ? 'jobFavouriteDelete' : 'jobFavourite';
      postJson(
        key,
        { positionId, applyId: sessionAccountId() },
        (answer) => {
          if (answer.code !== 200) reportRefusal(answer, { toast });
          // The removal is read whatever the code; the add on 200 only.
          if (key === 'jobFavouriteDelete' || answer.code === 200) {
            // The heart follows the answer's `result`, not the press: an object turns it on, null
            // or a plain value turns it off. Null needs its own test because `typeof null` is
            // 'object' too.
            detail.setFavourite(answer.result !== null && typeof answer.result === 'object');
          }
          end();
        },
        (error) => {
          LoadingHud.dismissLoading();
          reportFailure(error, { toast });
          end();
        },
      );
    });

  // A kind with a favourite holds back the whole button row until its state is known, so that the
  // heart does not appear with the wrong picture. If that read gives no answer, the first scroll
  // brings the buttons out. A kind without a favourite shows its buttons at once.
  const buttonsShown = !kind.hasFavourite || detail.favourite !== null || scrolled;
  // There is no dependency list, so this runs after every render and the buttons hold that
  // render's handlers. With a list that left out the favourite state, a press on a red heart could
  // still send the add of an earlier render.
  useLayoutEffect(() => {
    const favourite = detail.favourite === true;
    const buttons: HeaderButtonProps[] = [
      ...(kind.hasFavourite
        ? [
            {
              testID: `jobs.detail.${id}.favourite`,
              label: favourite ? '取消收藏' : '收藏',
              picture: favourite
                ? PICTURES.likeOn
                : opaque
                  ? PICTURES.likeOffDark
                  : PICTURES.likeOffLight,
              onPress: toggleFavourite,
            },
          ]
        : []),
      {
        testID: `jobs.detail.${id}.report`,
        label: '举报',
        picture: opaque ? PICTURES.reportDark : PICTURES.reportLight,
        onPress: report,
      },
      {
        testID: `jobs.detail.${id}.share`,
        label: '分享',
        picture: opaque ? PICTURES.shareDark : PICTURES.shareLight,
        onPress: shareView,
      },
    ];
    // The transparent header lets the page's top run up beneath it, so the title stays empty until
    // the backdrop is opaque and can carry it.
    navigation.setOptions({
      headerTransparent: true,
      title: opaque ? title : '',
      headerBackground: headerBackdrop(`jobs.detail.${id}.header`, opacity),
      // Until the header turns white its light marks lie over the cover.
      headerRight: headerButtons(buttonsShown ? buttons : [], { overPicture: !opaque }),
    });
  });

  // Each event redraws the page and so, through the layout effect, the header.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOpacity(headerOpacity(event.nativeEvent.contentOffset.y));
    setScrolled(true);
  };

  // Hands the player the whole list, with `index` telling where to start. `index` is a place in
  // the list and not an item's `id`: after a first opening with three videos numbered 1 to 3, the
  // second numbers them 4 to 6 while its `index` still runs from 0 to 2.
  const openVideo = (index: number) => {
    const list: VideoPlayerItem[] = videos.map((video) => {
      counter.current += 1;
      return {
        id: counter.current,
        image_path: storedFileUrl(video.coverSheet ?? ''),
        video_path: storedFileUrl(video.videoName ?? ''),
        data: video,
      };
    });
    nav.navigate('videodetailStack', { index, list, pageSize: 0, pageIndex: 0, page: 0, id: 0 });
  };

  const address = `${textOf(company.provincesCities)}${textOf(company.address)}`;
  // `page` is left out of the params altogether when none is given. The test is against undefined
  // and not for a falsy value, because 0 is a real page: the driving row opens it.
  const openMap = (page?: number) =>
    nav.navigate('amapinfo', {
      latitude: textOf(company.latitude),
      longitude: textOf(company.longitude),
      address,
      city,
      ...(page === undefined ? {} : { page }),
    });

  const publisherAvatar = avatarSource(account.avatar);
  // `||` lets an empty name in the record fall through to the company's own name as well. Kinds
  // without the fallback show what the record holds, even when that is nothing.
  const companyName = kind.companyNameFallback
    ? textOf(data.companyName) || textOf(company.name)
    : textOf(data.companyName);
  const scale = scaleLine(company);

  // Built once for both layouts: full-time hands it to `PayAndWelfare`, part-time to
  // `PartTimeWork`.
  const reportLink = (
    <Pressable
      testID={`jobs.detail.${id}.reportLink`}
      accessibilityRole="button"
      style={detailStyles.row}
      onPress={report}
    >
      <Image source={PICTURES.report} style={detailStyles.smallIcon} />
      <Text style={detailStyles.grey}>虚假举报</Text>
    </Pressable>
  );

  // The route record's fields, with what the position's read fills in where it has none.
  const shown: DetailPosition = { ...data };
  // Fills the copy and leaves `data` as the route gave it, so the share, the poster and the long
  // image still get the unfilled record. A render before the position's read has come in finds
  // nothing to fill with; the next one does it again.
  for (const field of kind.filledFromPosition) {
    // Only undefined and null count as lacking. An empty text or a 0 in the record stays.
    if (shown[field] === undefined || shown[field] === null)
      shown[field] = detail.targetPosition[field];
  }

  const prefix = `jobs.detail.${id}`;
  // Full-time takes its experience, education, bright, base salary, welfare and note texts from
  // `shown`, but pay and place from `data`. Part-time builds its pay line from three texts: 20,
  // 元/时 and 日结 give 20元/时-日结.
  const positionBlocks =
    kind.type === 'full' ? (
      <>
        <PositionCard
          title={title}
          pay={payRange(data.salary)}
          line={`${textOf(data.cityText)}${textOf(data.regionText)} | ${textOf(shown.experienceText)} | ${textOf(shown.educationText)}`}
          bright={textOf(shown.bright)}
          testIDPrefix={prefix}
        />
        <PayAndWelfare
          baseSalary={shown.baseSalary}
          salary={data.salary}
          welfareText={shown.welfareText}
          right={reportLink}
          testIDPrefix={prefix}
        />
        <Section title="职位描述">
          <Text style={detailStyles.text}>{textOf(shown.note)}</Text>
        </Section>
      </>
    ) : (
      <>
        <PositionCard
          title={title}
          pay={`${textOf(data.salary)}${textOf(data.salaryUnitText)}-${textOf(data.settlementCycleText)}`}
          line={`${textOf(data.cityText)}${textOf(data.regionText)}`}
          testIDPrefix={prefix}
        />
        <PartTimeWork data={data} right={reportLink} testIDPrefix={prefix} />
        <Section title="职位描述">
          <Text style={detailStyles.text}>{textOf(shown.note) || NO_DESCRIPTION}</Text>
        </Section>
      </>
    );

  // The bottom bar and the toast host stand outside the ScrollView, so they keep their place while
  // the page scrolls. A throttle of 16 asks for about one scroll event per frame, which keeps the
  // header's fade smooth.
  return (
    <View testID={`jobs.detail.${id}`} style={styles.screen}>
      <ScrollView testID={`jobs.detail.${id}.scroll`} onScroll={onScroll} scrollEventThrottle={16}>
        <CompanyVideoHeader
          videos={videos}
          testIDPrefix={`jobs.detail.${id}`}
          onWanted={() =>
            nav.navigate('wantedVideo', { freshBeforeBack: () => undefined, userId: companyId })
          }
          onOpen={openVideo}
        />
        {positionBlocks}
        <ContactSection
          phone={textOf(data.phone)}
          testID={`jobs.detail.${id}.phone`}
          onDial={() => {
            // The press does not wait for the dialler. Of its outcomes just 'cannot-dial' is told
            // to the user; the others pass in silence.
            void dial(textOf(data.phone)).then((outcome) => {
              if (outcome === 'cannot-dial') toast.show('系统暂不支持此功能');
            });
          }}
        />
        <WorkPlace
          address={address}
          times={times}
          testIDPrefix={`jobs.detail.${id}`}
          onOpenMap={openMap}
        />
        <Section title="职位发布者">
          <Pressable
            testID={`jobs.detail.${id}.publisher`}
            style={styles.publisher}
            onPress={() =>
              nav.navigate('jobuser', {
                data: companyUser,
                avatar: publisherAvatar,
                realname: textOf(account.realname),
                companyName: textOf(data.companyName),
                address,
              })
            }
          >
            <Image source={publisherAvatar} style={styles.avatar} />
            <View style={styles.grow}>
              <Text style={detailStyles.text}>
                <Text style={styles.bold}>{textOf(account.realname)}</Text>
                {textOf(companyUser.position)}
              </Text>
              {textOf(account.homeTown) !== '' ? (
                <Text style={detailStyles.grey}>{`家乡：${textOf(account.homeTownText)}`}</Text>
              ) : null}
            </View>
          </Pressable>
        </Section>
        <Section title="公司信息">
          <Pressable
            testID={`jobs.detail.${id}.company`}
            style={styles.companyRow}
            onPress={() =>
              nav.navigate('companycard', {
                companyName,
                companyId,
                note: textOf(company.introduce),
                id: publisherId,
                name: textOf(company.name),
                professionText: textOf(company.professionText),
                scaleText: textOf(company.scaleText),
              })
            }
          >
            <Image
              testID={`jobs.detail.${id}.logo`}
              source={logoSource(storedFileUrl(textOf(company.logo)))}
              style={styles.logo}
            />
            <View style={styles.grow}>
              <Text style={styles.bold}>{companyName}</Text>
              {scale !== null ? (
                <Text testID={`jobs.detail.${id}.scale`} style={detailStyles.grey}>
                  {scale}
                </Text>
              ) : null}
            </View>
          </Pressable>
          <AlbumRow
            album={album}
            testIDPrefix={`jobs.detail.${id}.album`}
            onOpen={(index) => nav.navigate('photoview', { data: album, index, undelete: true })}
          />
        </Section>
        <View style={styles.notice}>
          <Image source={PICTURES.notice} style={detailStyles.smallIcon} />
          <Text style={styles.noticeText}>{SAFETY_NOTICE}</Text>
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          testID={`jobs.detail.${id}.deliver`}
          accessibilityRole="button"
          style={styles.deliver}
          onPress={actions.deliver}
        >
          <Text style={styles.deliverText}>{detail.commentIf ? '已投递' : '投简历'}</Text>
        </Pressable>
        <Pressable
          testID={`jobs.detail.${id}.chat`}
          accessibilityRole="button"
          style={styles.chat}
          onPress={actions.chat}
        >
          <Image source={PICTURES.chat} style={detailStyles.smallIcon} />
          <Text style={styles.chatText}>{detail.gouTongCount >= 1 ? '继续聊' : '聊工作'}</Text>
        </Pressable>
      </View>
      <ToastHost toast={toast} />
    </View>
  );
}

/** The header's white ground at the scroll's opacity, for `headerBackground`. */
const headerBackdrop = (testID: string, opacity: number) => () => (
  <View testID={testID} style={[StyleSheet.absoluteFill, styles.headerBackground, { opacity }]} />
);

/**
 * The bar's two buttons share its width by flex 1 and 2: on a 375 wide screen delivery gets 125
 * and chat 250.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.c245 },
  headerBackground: { backgroundColor: '#fff' },
  publisher: { height: 80, flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 10,
    backgroundColor: Palette.c240,
  },
  grow: { flex: 1 },
  bold: { fontSize: 15, fontWeight: 'bold', color: Palette.c51 },
  companyRow: { height: 70, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, marginRight: 10 },
  notice: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  noticeText: { flex: 1, fontSize: 11, color: Palette.c153 },
  bottomBar: { height: 50, flexDirection: 'row' },
  deliver: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  deliverText: { fontSize: 16, color: Palette.c248104074 },
  chat: {
    flex: 2,
    backgroundColor: Palette.c248104074,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chatText: { fontSize: 16, color: '#fff' },
});
