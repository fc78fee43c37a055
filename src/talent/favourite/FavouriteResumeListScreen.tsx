import { useEffect } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { log } from '@/core/log';
import { sessionAccountId } from '@/core/sessionRequest';
import { textOf } from '@/core/records/resumeRules';
import { PagedListErrorView, PagedListFooter, usePagedList, WindowedList } from '@/ui/list';
import { ToastHost, useToast } from '@/ui/Toast';
import { usePressGuard } from '@/ui/pressGuard';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { getAsSession } from '../detail/talentRequests';
import { TalentRow } from '../row/TalentRow';
import { activeTalents } from '../list/talentActions';
import { requestGouTongAdd, requestPositionMatch } from '../talentRequests';
import type { TalentSummary } from '../types';

// A job seeker row, about.
const ROW_HEIGHT = 105;

const ID = 'favInterview';
export const FAVOURITE_PAGE_SIZE = 20;
export const NO_DATA = '暂无数据。。。。。。';
/** What "发消息" says while an earlier press still waits for its position match. */
export const MATCH_RUNNING = '正在匹配职位，请稍候…';

type Props = MainScreenProps<'favInterview'>;

const isRecord = (value: unknown): value is TalentSummary =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const rowKey = (row: TalentSummary) => textOf(row.id);

/**
 * `favInterview`: the résumés the employer collected, 20 a page. A row opens the talent pager
 * on the active rows loaded so far; "发消息" asks the full-time position match and opens the
 * chat about it. A page shorter than 20 ends the paging and one page is asked at a time, so
 * rows cannot arrive out of order.
 */
export default function FavouriteResumeListScreen({ navigation }: Props) {
  const toast = useToast();
  const guard = usePressGuard();
  const list = usePagedList<TalentSummary>({
    pageSize: FAVOURITE_PAGE_SIZE,
    keyOf: rowKey,
    shortPageEnds: true,
    request: (pageNo, answer) =>
      getAsSession(
        'interviewFavouriteList',
        [
          ['userId', sessionAccountId()],
          ['pageNo', String(pageNo)],
          ['pageSize', String(FAVOURITE_PAGE_SIZE)],
        ],
        (reply) => {
          if (reply.code === 200 && Array.isArray(reply.result)) {
            answer({ kind: 'rows', rows: reply.result.filter(isRecord) });
          } else answer({ kind: 'failed' });
        },
        (error) => {
          log.debug('A collected résumés page failed', error);
          answer({ kind: 'failed' });
        },
      ),
  });
  const { reload } = list;
  // Every reload shows the large indicator in place of the list until page 1 answers.
  const reloadAll = () => reload({ pull: true });

  useEffect(() => {
    reload();
  }, [reload]);

  const open = (row: TalentSummary) => {
    // The pager gets the active rows only, as the talent lists hand them: a greyed row cannot
    // be pressed, and a swipe must not show a résumé its owner hid.
    const active = activeTalents(list.rows);
    navigation.navigate('peopleDetail', {
      pageIndex: list.pageNo,
      pageSize: FAVOURITE_PAGE_SIZE,
      list: active,
      index: Math.max(0, active.indexOf(row)),
    });
  };

  // One match at a time, for every row: two answers would open two chats. The match may wait
  // for its time-out, and a press in the meantime says so rather than look dead.
  const requestPoisition = (row: TalentSummary) => {
    const end = guard.start('match');
    if (end === null) {
      toast.show(MATCH_RUNNING);
      return;
    }
    const seekerId = textOf(row.id);
    requestPositionMatch(
      0,
      seekerId,
      (answer) => {
        if (answer.code !== 200) {
          reportRefusal(answer, { toast });
          end();
          return;
        }
        const realname = textOf(row.realname);
        navigation.navigate('newimdetail', {
          conversation: {
            key: textOf(answer.message),
            username: seekerId,
            realname,
            type: 'single',
            partPosition: 0,
          },
          title: realname,
        });
        requestGouTongAdd(sessionAccountId(), seekerId);
        end();
      },
      (error) => {
        log.debug('The position match failed', error);
        reportFailure(error, { toast });
        end();
      },
    );
  };

  let body;
  if ((list.isLoading || list.refreshing) && !list.error) {
    body = (
      <View style={styles.centre} testID={`${ID}.loading`}>
        <ActivityIndicator size="large" />
      </View>
    );
  } else if (list.error) {
    body = <PagedListErrorView testID={`${ID}.error`} onPress={reloadAll} />;
  } else {
    body = (
      <WindowedList
        rowHeight={ROW_HEIGHT}
        testID={`${ID}.list`}
        data={list.rows}
        keyExtractor={rowKey}
        contentContainerStyle={list.rows.length === 0 ? styles.grow : undefined}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={reloadAll} />}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.1}
        renderItem={({ item, index }) => (
          <TalentRow
            testID={`${ID}.row.${index}`}
            item={{ item, index }}
            onPress={() => open(item)}
            sendMessage={() => requestPoisition(item)}
          />
        )}
        ListEmptyComponent={
          <Pressable testID={`${ID}.empty`} style={styles.centre} onPress={reloadAll}>
            <Text style={styles.emptyText}>{NO_DATA}</Text>
          </Pressable>
        }
        ListFooterComponent={
          <PagedListFooter
            testID={`${ID}.footer`}
            showFoot={list.showFoot === 1 && list.rows.length > 0 ? 1 : 0}
          />
        }
      />
    );
  }

  return (
    <View testID={ID} style={styles.screen}>
      {body}
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  emptyText: { fontSize: 15, color: '#999999' },
});
