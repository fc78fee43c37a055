/*
 * Loads and draws one page-by-page list of interviews for a given side and tab. `usePagedList`
 * asks for pages through `requestData` and holds the rows, `renderItem` picks a card by side and
 * page, and the cards call back into the handlers here. Mounting starts the first load;
 * pull-to-refresh, the error view and answered cards all go through `fresh`. The map action first
 * needs a city look-up under a loading overlay, and the `lookingUp` ref ties that overlay to the
 * life of the list.
 */
import { useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import type { InterviewRecord } from '@/core/records/interview';
import { sessionAccountId } from '@/core/sessionRequest';
import { getLocalOrNet, lookUpPair, requestCityOf } from '@/core/ownPoint';
import { textOf } from '@/core/records/resumeRules';
import { requestGouTongAdd } from '@/talent';
import {
  NoDataView,
  PagedListErrorView,
  PagedListFooter,
  usePagedList,
  WindowedList,
} from '@/ui/list';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import {
  EmployerFinishedInterviewCard,
  EmployerInterviewRequestCard,
  EmployerUpcomingInterviewCard,
} from '../cards/EmployerInterviewCards';
import {
  SeekerFinishedInterviewCard,
  SeekerInvitationCard,
  SeekerUpcomingInterviewCard,
} from '../cards/SeekerInterviewCards';
import { chatParams, hasPlace, mapParams } from './interviewActions';
import {
  INTERVIEW_PAGE_SIZE,
  interviewRecords,
  requestData,
  type InterviewPage,
  type InterviewSide,
} from './interviewRequests';

// An interview card with its separator, about.
const ROW_HEIGHT = 166;

export const NO_PLACE = '未获取定位信息，无法导航';

/**
 * Narrowed to `navigate`, the one method used here, so that the navigation objects of both tab
 * screens fit.
 */
export type InterviewNavigation = Pick<MainScreenProps<'facehistory'>['navigation'], 'navigate'>;

interface Props {
  side: InterviewSide;
  page: InterviewPage;
  navigation: InterviewNavigation;
  toast: (text: string) => void;
  testID: string;
}

/**
 * A row without an id is keyed by its whole content, so two such rows stay distinct as long as one
 * field differs.
 */
const rowKey = (row: InterviewRecord) => textOf(row.id) || JSON.stringify(row);

/**
 * One tab of the interview screens: its rows 10 a page, each drawn as the card of the side and
 * tab, and the actions the cards call (chat, map, résumé, reload).
 */
export function InterviewList({ side, page, navigation, toast, testID }: Props) {
  const list = usePagedList<InterviewRecord>({
    pageSize: INTERVIEW_PAGE_SIZE,
    keyOf: rowKey,
    shortPageEnds: true,
    // Turns the server's callbacks into the paging hook's two outcomes. A non-200 code, an answer
    // without a record list and a request error all count as 'failed'; an empty list is still
    // 'rows', so it ends in the no-data view and not the error view.
    request: (pageNo, answer) =>
      requestData(
        side,
        page,
        pageNo,
        (reply) => {
          const rows = reply.code === 200 ? interviewRecords(reply.result) : null;
          answer(rows === null ? { kind: 'failed' } : { kind: 'rows', rows });
        },
        (error) => {
          log.debug('An interview page failed', error);
          answer({ kind: 'failed' });
        },
      ),
  });
  const { reload } = list;
  const fresh = () => reload({ pull: true });
  // True while an overlay raised by this list is showing. It is a ref so that the unmount cleanup
  // and the look-up's callbacks see the same current value.
  const lookingUp = useRef(false);

  // The effect depends on `reload`, so its first load happens once only as long as the hook keeps
  // that function's identity; a new one would dismiss the overlay and load again.
  useEffect(() => {
    reload();
    return () => {
      // The overlay of a city look-up still under way goes with the list.
      if (lookingUp.current) LoadingHud.dismissLoading();
      // Clearing the flag also tells a look-up that answers later to do nothing: its `finish` then
      // returns false.
      lookingUp.current = false;
    };
  }, [reload]);

  // The chat opens without waiting for the contact request, which is sent after it for the
  // signed-in account and the row's `applyId`.
  const message = (row: InterviewRecord) => {
    navigation.navigate('newimdetail', chatParams(row, side));
    requestGouTongAdd(sessionAccountId(), textOf(row.applyId));
  };

  const getPositionCity = (row: InterviewRecord) => {
    // Tested before the overlay goes up, so a row lacking either coordinate costs no request and
    // shows only the toast.
    if (!hasPlace(row)) {
      toast(NO_PLACE);
      return;
    }
    LoadingHud.showLoading();
    lookingUp.current = true;
    // Takes the overlay down at most once and returns whether the list still wanted the answer. If
    // the user leaves during the look-up, the cleanup has already dismissed it, so this returns
    // false and the map does not open over another screen.
    const finish = () => {
      const shown = lookingUp.current;
      lookingUp.current = false;
      if (shown) LoadingHud.dismissLoading();
      return shown;
    };
    requestCityOf(
      lookUpPair(getLocalOrNet(AppSession.ShareInstance.getAppUser())),
      (answer) => {
        if (!finish()) return;
        if (answer.code !== 200) {
          reportRefusal(answer);
          return;
        }
        // An empty result passes undefined as the city, so the map still opens with the row's
        // coordinates and address.
        navigation.navigate(
          'amapinfo',
          mapParams(row, answer.result ? { ...answer.result } : undefined),
        );
      },
      (error) => {
        // `finish` runs first so the overlay is gone before the failure is told. The error is
        // logged in either case but reported only if the list is still there.
        const shown = finish();
        log.debug('The city look-up of an interview failed', error);
        if (shown) reportFailure(error);
      },
    );
  };

  // The detail screen takes a list and a position, so the row is passed as a list of one with
  // index 0.
  const openResume = (row: InterviewRecord) =>
    navigation.navigate('peopleDetail', { pageIndex: 0, pageSize: 0, list: [row], index: 0 });

  // The cards get only the actions they offer: `fresh` goes to the two page 1 cards, which can be
  // answered, and the map action to the seeker's pages 1 and 2.
  const renderItem = ({ item, index }: { item: InterviewRecord; index: number }) => {
    const id = `${testID}.row.${index}`;
    if (side === 'seeker') {
      if (page === 1) {
        return (
          <SeekerInvitationCard
            testID={id}
            data={item}
            fresh={fresh}
            navigate={() => getPositionCity(item)}
            message={() => message(item)}
          />
        );
      }
      if (page === 2) {
        return (
          <SeekerUpcomingInterviewCard
            testID={id}
            data={item}
            navigate={() => getPositionCity(item)}
            message={() => message(item)}
          />
        );
      }
      return <SeekerFinishedInterviewCard testID={id} data={item} />;
    }
    // Only the employer's cards open a résumé; the seeker's get no `onPress`.
    const onPress = () => openResume(item);
    if (page === 1) {
      return (
        <EmployerInterviewRequestCard
          testID={id}
          data={item}
          onPress={onPress}
          fresh={fresh}
          message={() => message(item)}
        />
      );
    }
    if (page === 2) {
      return (
        <EmployerUpcomingInterviewCard
          testID={id}
          data={item}
          onPress={onPress}
          message={() => message(item)}
          toast={toast}
        />
      );
    }
    return <EmployerFinishedInterviewCard testID={id} data={item} onPress={onPress} />;
  };

  // A failed load replaces the whole list, and a press on the view starts again through `fresh`.
  if (list.error) return <PagedListErrorView testID={`${testID}.error`} onPress={fresh} />;
  return (
    <WindowedList
      rowHeight={ROW_HEIGHT}
      testID={`${testID}.list`}
      style={side === 'seeker' && page !== 3 ? styles.tinted : styles.white}
      data={list.rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      // Nothing before the first answer: the read may still fail, and "暂无数据" would have
      // told the user there is nothing to find.
      ListEmptyComponent={list.isLoading ? null : <NoDataView testID={`${testID}.empty`} />}
      ListFooterComponent={
        list.rows.length > 0 ? (
          <PagedListFooter showFoot={list.showFoot} testID={`${testID}.footer`} />
        ) : null
      }
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={fresh} />}
      onEndReached={list.loadMore}
      onEndReachedThreshold={1}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  tinted: { flex: 1, backgroundColor: '#f5f5f5' },
  white: { flex: 1, backgroundColor: 'white' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#e5e5e5' },
});
