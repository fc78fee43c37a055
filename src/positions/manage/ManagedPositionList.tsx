/*
 * Shows the employer's positions of one kind and carries out what their cards ask for. Rows live
 * in the paged list: `reload` reads them from the server, while `change` edits them in place for a
 * status switch or a deletion. A press arrives with its row, and `onButton` sends it to a status
 * request, the share sheet or another screen. Screens opened with a `freshBeforeBack` answer
 * through `resultOf`, which either drops the row or reads again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { useAppEvent } from '@/core/events';
import { log } from '@/core/log';
import type { DictItem } from '@/core/types';
import { Palette } from '@/core/Palette';
import { PagedListErrorView, usePagedList, WindowedList } from '@/ui/list';
import { usePressGuard } from '@/ui/pressGuard';
import { TOAST_DURATION_MS, TOAST_FADE_IN_MS, type ToastApi } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import type { JobManageParams, ManagedPositionItem, ManagedResult } from '../publish/types';
import { ManagedPositionCard } from './ManagedPositionCard';
import { openManagedShare } from './managedShare';
import {
  asFullTimeItem,
  isOnline,
  positionOf,
  rowKey,
  textOf,
  withStatus,
  type CardButton,
  type CardDictionaries,
  type ManagedPage,
} from './manageRules';
import {
  MANAGED_PAGE_SIZE,
  postStatus,
  requestManagedPage,
  requestOwnCompany,
} from './manageRequests';

// A position card, about.
const CARD_HEIGHT = 116;

type Navigation = MainScreenProps<'jobmanage'>['navigation'];

/**
 * `page` is fixed by the tab, 1 for full-time and 2 for part-time, and decides the requests, the
 * event and the screens used.
 */
export interface ManagedPositionListProps {
  page: ManagedPage;
  params: JobManageParams | undefined;
  navigation: Navigation;
  toast: ToastApi;
}

/**
 * Arrays are turned away too, since `typeof` calls them objects as well.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The part-time dictionaries the cards name their terms and cycles in. */
function usePartTimeDictionaries(page: ManagedPage) {
  const [timeClasses, setTimeClasses] = useState<DictItem[]>([]);
  const [cycles, setCycles] = useState<DictItem[]>([]);
  useEffect(() => {
    // Full-time cards name no terms or cycles, so page 1 sends neither request and both lists stay
    // empty.
    if (page !== 2) return undefined;
    // Lowered by the cleanup, so an answer that comes after the list is gone or its kind has
    // changed sets no state.
    let open = true;
    const keep =
      (set: (entries: DictItem[]) => void) => (answer: { code: number; result: unknown }) => {
        // Any other answer leaves the dictionary as it was; entries that are not objects are
        // dropped before the cards look ids up in them.
        if (open && answer.code === 200 && Array.isArray(answer.result)) {
          set((answer.result as unknown[]).filter(isRecord) as unknown as DictItem[]);
        }
      };
    const session = AppSession.ShareInstance;
    session.requestHJTTimeType(keep(setTimeClasses));
    session.requestTimeType(keep(setCycles));
    return () => {
      open = false;
    };
  }, [page]);
  return { timeClasses, cycles };
}

/**
 * The employer's positions of one kind, 10 a page: a short page ends paging, and the kind's
 * event or an editor's result reads again from page 1. A status change shows at once and is put
 * back, with the reason, when the server does not take it. A card's status change and its
 * refresh each run once at a time: a second press before the answer is drawn sends nothing.
 */
export function ManagedPositionList({ page, params, navigation, toast }: ManagedPositionListProps) {
  // A ref, not state: the name is needed when something is shared, and its arrival has to redraw
  // nothing.
  const companyName = useRef('');
  const guard = usePressGuard();
  const partTime = usePartTimeDictionaries(page);
  const session = AppSession.ShareInstance;
  // Put together at each render, so the session's experience and education lists are asked for
  // again each time.
  const dictionaries: CardDictionaries = {
    experiences: session.getJobEx(),
    educations: session.getStudyEx(),
    ...partTime,
  };

  const list = usePagedList<ManagedPositionItem>({
    pageSize: MANAGED_PAGE_SIZE,
    keyOf: rowKey,
    shortPageEnds: true,
    // Each read must end in `answer`, with rows or as failed. A code other than 200 and a result
    // that is not an array count as failed, just like a network error.
    request: (pageNo, answer) =>
      requestManagedPage(
        page,
        pageNo,
        (response) => {
          const rows = response.result;
          answer(
            response.code === 200 && Array.isArray(rows)
              ? {
                  kind: 'rows',
                  rows: (rows as unknown[]).filter(isRecord) as unknown as ManagedPositionItem[],
                }
              : { kind: 'failed' },
          );
        },
        (error) => {
          log.debug('the position list was not read', error);
          answer({ kind: 'failed' });
        },
      ),
  });
  const { reload, change } = list;

  // Runs when the list mounts: it asks for the company name and starts the first read of the
  // positions. The two don't wait for each other, so cards can show before the name is known.
  useEffect(() => {
    let open = true;
    requestOwnCompany(
      (answer) => {
        const company = isRecord(answer.result) ? answer.result.company : undefined;
        if (open && answer.code === 200 && isRecord(company))
          companyName.current = textOf(company.name);
      },
      (error) => log.debug('the own company was not read', error),
    );
    reload();
    return () => {
      open = false;
    };
  }, [reload]);

  // The opener's callback, if the route brought one; it is told after this kind's event and after
  // a deletion.
  const freshBeforeBack = params?.freshBeforeBack;
  // Both tabs can be mounted at once, so each listens to its own event and an edit of one kind
  // doesn't reread the other.
  useAppEvent(page === 1 ? 'jobFresh1' : 'jobFresh2', () => {
    reload();
    freshBeforeBack?.();
  });

  // Finds the row by its key when the change is applied, not by its place, so a row that has moved
  // still gets its status and one that is gone changes nothing.
  const setStatus = useCallback(
    (id: string, status: string) =>
      change((rows) => rows.map((row) => (rowKey(row) === id ? withStatus(row, status) : row))),
    [change],
  );

  const updateJob = (item: ManagedPositionItem) => {
    const id = rowKey(item);
    guard.run(`status.${id}`, (end) => {
      // Read before the card switches, because this is what a refusal or an error puts back. A row
      // on line shows "0" at once and posts "0"; after an answer with code 500 it shows "1" again.
      const before = textOf(positionOf(item).status);
      setStatus(id, isOnline(item) ? '0' : '1');
      postStatus(
        page,
        id,
        isOnline(item) ? '0' : '1',
        (answer) => {
          if (answer.code !== 200) {
            setStatus(id, before);
            reportRefusal(answer, { toast });
          }
          // Both callbacks must reach `end`, or the guard would go on taking this card's next
          // status press for a repeat.
          end();
        },
        (error) => {
          setStatus(id, before);
          reportFailure(error, { toast });
          end();
        },
      );
    });
  };

  // A refresh changes nothing on its card: only its toast shows that it happened, so the second
  // tap of a double tap, which comes after the fast answer, is still taken as the first.
  const freshtime = (item: ManagedPositionItem) =>
    guard.run(
      `fresh.${rowKey(item)}`,
      (end) =>
        postStatus(
          page,
          rowKey(item),
          textOf(positionOf(item).status),
          (answer) => {
            if (answer.code === 200) {
              toast.show('刷新成功');
              // Success alone is reported as shown by a toast, which the guard's `keepMs` goes
              // with; the failing paths end plainly, so the user can try again without that delay.
              end({ shown: 'toast' });
              return;
            }
            reportRefusal(answer, { toast });
            end();
          },
          (error) => {
            reportFailure(error, { toast });
            end();
          },
        ),
      { keepMs: TOAST_FADE_IN_MS + TOAST_DURATION_MS },
    );

  /** What an editor or a detail hands back: a deletion drops the card, anything else reads again. */
  const resultOf = (item: ManagedPositionItem) => (result?: ManagedResult) => {
    if (result?.type === 'delete') {
      const id = rowKey(item);
      // The server has already dropped the position, so the row is taken out here without a new
      // read, and rows loaded from later pages stay.
      change((rows) => rows.filter((row) => rowKey(row) !== id));
      freshBeforeBack?.();
    } else {
      reload();
    }
  };

  const onPress = (item: ManagedPositionItem) => {
    // The callback is bound to this item, so the opened screen need not say which position its
    // result is about.
    const opened = { data: item, freshBeforeBack: resultOf(item) };
    if (page === 1) navigation.navigate('jobmanagedetail', opened);
    else navigation.navigate('halfjobmanagedetail', opened);
  };

  const onButton = (button: CardButton, item: ManagedPositionItem) => {
    const record = positionOf(item);
    switch (button) {
      case '编辑':
        if (page === 1) {
          navigation.navigate('fulljobupdate', {
            data: asFullTimeItem(item),
            title: '编辑职位',
            freshBeforeBack: resultOf(item),
          });
        } else {
          navigation.navigate('halfjobupdate', {
            data: item,
            title: '编辑职位',
            freshBeforeBack: resultOf(item),
          });
        }
        return;
      // Both labels share one path, since `updateJob` takes the direction from the row's status
      // and not from the label.
      case '上线':
      case '下线':
        updateJob(item);
        return;
      case '刷新':
        freshtime(item);
        return;
      case '分享':
        openManagedShare({
          navigation,
          page,
          record,
          // A function, so that the name is read when the share needs it, even if it came after
          // the sheet was opened.
          companyName: () => companyName.current,
          toast,
        });
        return;
      case '打赏':
        // The spread comes first, so that `id` and `name` as texts replace the record's own
        // values.
        navigation.navigate('dashang', {
          type: page === 1 ? 'position' : 'half',
          data: { ...record, id: textOf(record.id), name: textOf(record.name) },
        });
    }
  };

  // The failure view is the list's empty component, so it shows when there are no rows. An empty
  // answer without an error shows nothing.
  return (
    <WindowedList<ManagedPositionItem>
      rowHeight={CARD_HEIGHT}
      testID={`jobmanage.${page}.list`}
      style={styles.list}
      data={list.rows}
      keyExtractor={rowKey}
      refreshing={list.refreshing}
      onRefresh={() => reload({ pull: true })}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.1}
      ListEmptyComponent={
        list.error ? (
          <View style={styles.failed}>
            <PagedListErrorView testID={`jobmanage.${page}.failed`} onPress={() => reload()} />
          </View>
        ) : null
      }
      renderItem={({ item, index }) => (
        <ManagedPositionCard
          testID={`jobmanage.${page}.card.${index}`}
          data={item}
          page={page}
          dictionaries={dictionaries}
          onPress={onPress}
          onButton={onButton}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Palette.c245 },
  failed: { height: 300 },
});
