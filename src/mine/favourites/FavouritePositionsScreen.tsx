/*
 * Shows the saved positions of the session's account as a paged list and opens the detail screen
 * of a tapped one. `usePagedList` decides when a page is wanted and holds the rows; the request
 * given to it adds the account and the point, and hands the outcome back through `answer`. The
 * first load is started by an effect after mounting.
 */
import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { sessionAccountId } from '@/core/sessionRequest';
import { FullTimePositionRow, POSITION_ROW_HEIGHT } from '@/jobs';
import { FootedList, usePagedList } from '@/ui/list';
import { ToastHost, useToast } from '@/ui/Toast';

import {
  detailData,
  listRows,
  POSITION_PAGE_SIZE,
  requestPositionPage,
  type PositionListRow,
} from '../history/positionListRequests';
import { favouritePoint } from './favouriteRules';

const ID = 'myfav';

/**
 * A row whose id is not a string is keyed by its JSON text, so two such rows with equal content
 * would share a key.
 */
const rowKey = (row: PositionListRow) =>
  typeof row.id === 'string' ? row.id : JSON.stringify(row);
const noop = () => undefined;

/**
 * `myfav`: the job seeker's favourite positions, ten a page, asked with the last known point.
 * A row without an id takes no room (each row draws its own underline, so no separator stands
 * for it); a failed request shows the error view without a toast.
 */
export default function FavouritePositionsScreen({ navigation }: MainScreenProps<'myfav'>) {
  const toast = useToast();
  const list = usePagedList<PositionListRow>({
    pageSize: POSITION_PAGE_SIZE,
    keyOf: rowKey,
    shortPageEnds: true,
    // Point and account are read anew for each page, so a later page may be asked with a newer
    // point than the first.
    request: (pageNo, answer) => {
      const { latitude, longitude } = favouritePoint(AppSession.ShareInstance.getPosition());
      requestPositionPage(
        {
          key: 'jobFavouriteList',
          query: [
            ['pageNo', pageNo],
            ['pageSize', POSITION_PAGE_SIZE],
            ['applyId', sessionAccountId()],
            ['latitude', latitude],
            ['longitude', longitude],
          ],
          rowsOf: listRows,
          // A refusal is told with the message handed over, unlike a failure, which stays without
          // a toast.
          refused: (message) => toast.show(message),
          failed: noop,
        },
        answer,
      );
    },
  });
  // Taken out of `list` so that the loading effect depends on this function alone and not on the
  // whole list object.
  const { reload } = list;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '我的收藏', headerTitleAlign: 'center' });
  }, [navigation]);

  useEffect(() => {
    reload();
  }, [reload]);

  return (
    <View style={styles.screen} testID={ID}>
      <FootedList
        testID={ID}
        list={list}
        keyOf={rowKey}
        rowHeight={POSITION_ROW_HEIGHT}
        spinner={false}
        renderItem={({ item, index }) =>
          item.id === null ? null : (
            <FullTimePositionRow
              testID={`${ID}.row.${index}`}
              data={item}
              page={0}
              underLine
              onPress={() => navigation.navigate('fulljobdetail', { data: detailData(item) })}
            />
          )
        }
      />
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
