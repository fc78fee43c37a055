/*
 * Draws a sideways pager with one page per record, a see-through header above it and a chat button
 * below. useTalentRow holds the position at rest with its collect state, chat count and actions,
 * and a settled swipe reaches it through restAt. The position then flows back down: the page at
 * that place is told it is in view, and the header is set again for the new row. Pages hand up a
 * handle, kept by place, through which the share sheet asks the shown page for its poster. A page
 * can also lock the paging while its photo row is touched.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { WindowedList } from '@/ui/list';

import type { MainScreenProps } from '@/core/navigation/types';
import { ApiEndpoints } from '@/core/ApiEndpoints';
import { StatusBarManager } from '@/core/bridges/statusBar';
import { Palette } from '@/core/Palette';
import { isAndroid } from '@/core/platform';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { closeShareSheet, openShareSheet } from '@/ui/share/openShareSheet';
import { POSTER_PICTURE } from '@/ui/share/sharePictures';
import { socialShareItems } from '@/ui/share/socialShare';
import { textOf } from '@/core/records/resumeRules';
import { headerButtons } from '@/ui/HeaderButtons';
import { Scrim } from '@/ui/Scrim';
import { usePagerRest } from '@/ui/usePagerSettle';
import { ToastHost, useToast } from '@/ui/Toast';

import type { PeopleRecord } from '../types';
import { TalentResumePage, type TalentPageHandle } from './TalentResumePage';
import { pageAt, rowKey, useTalentRow } from './useTalentRow';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const PICTURES = {
  collected: require('../../img/second/btn_like_pre2.png') as ImageSourcePropType,
  notCollected: require('../../img/second/btn_like_n2_detail.png') as ImageSourcePropType,
  report: require('../../img/second/btn_report_n.png') as ImageSourcePropType,
  share: require('../../img/second/btn_share_n.png') as ImageSourcePropType,
  chat: require('../../img/third/icon_color_white.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const ID = 'peopleDetail';

/**
 * It stands outside the component so that each setOptions call passes the same function.
 */
const lightHeaderGround = () => (
  <Scrim tone="light" style={StyleSheet.absoluteFill} testID={`${ID}.header`} />
);
const SHEET_HEIGHT = 293;

type Props = MainScreenProps<'peopleDetail'>;

/**
 * `peopleDetail`: the employer swipes sideways through job seekers, one résumé page each. For
 * the job seeker at rest it reads the collect state and the chat count and leaves a who-saw-me
 * mark; its header collects, reports and shares, its bottom button opens a chat.
 */
export default function TalentDetailScreen({ navigation, route }: Props) {
  // The params and the list are taken once, at the first render. Places in the list are used as
  // keys for the handles and as the position at rest, so a list that changed underneath would make
  // them point at other people.
  const [params] = useState(() => route.params);
  const [list] = useState<readonly PeopleRecord[]>(() => params.list ?? []);
  const toast = useToast();
  const [height, setHeight] = useState(0);
  // Pages switch this off while a finger is on their photo row, which also scrolls sideways;
  // otherwise the pager could take that swipe for itself.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const width = ScreenMetrics.size.width;
  // Handles of the mounted pages by their place in the list. It is a ref, as a page coming or
  // going needs no redraw of the pager.
  const pages = useRef(new Map<number, TalentPageHandle>());
  const row = useTalentRow({ list, params, navigation, toast });

  // The status bar belongs to the whole app, so leaving the screen has to undo what opening it
  // set. The empty dependency list ties the pair to mount and unmount.
  useEffect(() => {
    if (isAndroid()) {
      StatusBarManager.setTranslucent(true);
      StatusBarManager.setBackgroundColor('transparent');
    }
    return () => {
      if (isAndroid()) {
        StatusBarManager.setBackgroundColor('lightgray');
        StatusBarManager.setTranslucent(false);
      }
    };
  }, []);

  const current = row.position;
  const { collected, toggleCollect } = row;

  // The layout effect sets the header before the frame is painted, so the collect picture changes
  // together with its state. The handlers close over the current row: without `current` among the
  // dependencies, a report after a swipe would still carry the id of the earlier person.
  useLayoutEffect(() => {
    // The optional chaining covers an empty list, where no record stands at the position.
    const report = () =>
      navigation.navigate('waringfeed', {
        datas: [],
        id: textOf(list[current]?.id),
        uri: ApiEndpoints.feedBackWaringPeople,
      });
    const shareView = () => {
      const poster = {
        key: 'poster',
        title: '生成海报',
        picture: POSTER_PICTURE,
        // The place is read from the ref at the moment of the press, not when the sheet was built.
        // The sheet closes first, and then the page opens the poster; if no page is mounted at
        // that place, nothing more happens.
        onPress: () => {
          closeShareSheet(navigation);
          pages.current.get(row.positionRef.current)?.share();
        },
      };
      // A share that went through leaves the sheet open. Only a false answer shows the message and
      // closes it.
      const platforms = socialShareItems((platform) => {
        void row.shareWithType(platform).then((shared) => {
          if (shared) return;
          toast.show('分享失败');
          closeShareSheet(navigation);
        });
      });
      openShareSheet(navigation, {
        rows: [[poster], platforms],
        height: SHEET_HEIGHT,
        testID: `${ID}.share`,
      });
    };
    navigation.setOptions({
      headerTransparent: true,
      title: '',
      // The résumé scrolls beneath the see-through header: its dark marks keep a light ground.
      headerBackground: lightHeaderGround,
      headerRight: headerButtons([
        {
          testID: `${ID}.collect`,
          label: collected ? '取消收藏' : '收藏',
          picture: collected ? PICTURES.collected : PICTURES.notCollected,
          onPress: toggleCollect,
        },
        { testID: `${ID}.report`, label: '举报', picture: PICTURES.report, onPress: report },
        { testID: `${ID}.shareButton`, label: '分享', picture: PICTURES.share, onPress: shareView },
      ]),
    });
  }, [navigation, collected, toggleCollect, current, list, row, toast]);

  // An offset becomes a place through the page width: at width 375, x = 1500 is place 4. The
  // starting place is given too, because the pager opens there without a swipe.
  const restEvents = usePagerRest((offset) => row.restAt(pageAt(offset.x, width)), {
    page: params.index ?? 0,
    pageOf: (offset) => pageAt(offset.x, width),
  });

  // The height is 0 until the first layout, and each page is drawn with whatever height was
  // measured last.
  const measured = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // React calls a ref with null when it lets a handle go, so a page that unmounts leaves the map.
  // The inline ref below is a new function at each render, which makes a mounted page drop out and
  // come back at once under the same place.
  const keep = useCallback((at: number, handle: TalentPageHandle | null) => {
    if (handle) pages.current.set(at, handle);
    else pages.current.delete(at);
  }, []);

  return (
    <View testID={ID} style={styles.screen}>
      <View style={styles.area} onLayout={measured}>
        <WindowedList
          rowHeight={width}
          fixedRowHeight
          testID={`${ID}.pager`}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          data={list}
          keyExtractor={rowKey}
          initialScrollIndex={list.length > 0 ? Math.min(params.index ?? 0, list.length - 1) : 0}
          // The page at rest reads its résumé: the pages redraw when it changes.
          extraData={current}
          {...restEvents}
          renderItem={({ item, index: at }) => (
            <TalentResumePage
              ref={(handle) => keep(at, handle)}
              testID={`${ID}.page.${at}`}
              data={item}
              inView={at === current}
              width={width}
              height={height}
              navigation={navigation}
              freshListStatus={setScrollEnabled}
            />
          )}
        />
      </View>
      <Pressable
        testID={`${ID}.chat`}
        accessibilityRole="button"
        style={styles.chat}
        onPress={row.chat}
      >
        <Image source={PICTURES.chat} style={styles.chatIcon} />
        <Text style={styles.chatText}>{row.gouTongCount >= 1 ? '继续聊' : '聊工作'}</Text>
      </Pressable>
      <ToastHost toast={toast} position="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  area: { flex: 1 },
  chat: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.c248104074,
  },
  chatIcon: { width: 17, height: 17, marginRight: 6 },
  chatText: { fontSize: 16, color: '#fff' },
});
