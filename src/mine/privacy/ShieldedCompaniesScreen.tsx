/*
 * Shows the shielded companies and lets the user add or remove one. `load` is the single way rows
 * get in: it runs on mounting, on a tap on the failure view, and after each accepted change.
 * Adding collects a name on the `commoninputno` screen, removing asks for confirmation first, and
 * both hand their answer to the callbacks of `reloadWhenDone`. `failed` chooses between the
 * failure view and the list, while the `open` ref keeps late answers from touching state after the
 * screen is gone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Alert,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import type { ApiResponse } from '@/core/types';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { textOf } from '@/core/records/resumeRules';
import { PagedListErrorView, WindowedList } from '@/ui/list';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { settingRowStyles } from '../settings/settingRowStyles';
import { REMOVE_QUESTION, REMOVE_TITLE } from './privacyRules';
import {
  addData,
  deleteData,
  requesrData,
  shieldRows,
  type ShieldedCompany,
} from './shieldRequests';

// A company row, about.
const ROW_HEIGHT = 60;

/* eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require */
const DELETE = require('../../img/second/icon_delete_history_search.png') as ImageSourcePropType;

const ID = 'notneedcom';

/**
 * `||` rather than `??`, so that an id read as an empty text also falls back to the row's
 * position.
 */
const rowKey = (row: ShieldedCompany, index: number) => textOf(row.id) || String(index);

/**
 * `notneedcom`: the companies the job seeker shields. After an add or a removal the server
 * accepted, the list is asked for again; it is never edited here. A read that fails (or brings
 * no list) shows the failure view in place of the rows, whose tap reads again: an empty list
 * there would say that nothing is shielded.
 */
export default function ShieldedCompaniesScreen({ navigation }: MainScreenProps<'notneedcom'>) {
  const [rows, setRows] = useState<readonly ShieldedCompany[]>([]);
  const [failed, setFailed] = useState(false);
  // A ref rather than state: callbacks started earlier must see the current value, and changing it
  // needs no new render.
  const open = useRef(true);

  // The empty dependency list keeps one `load` for the life of the screen; a new one on each
  // render would make the effect below read again every time.
  const load = useCallback(() => {
    requesrData(
      (answer) => {
        // Another code and a 200 answer whose rows come out as null both end as null here, and so
        // both count as a failed read.
        const list = answer.code === 200 ? shieldRows(answer.result) : null;
        if (!open.current) return;
        setFailed(list === null);
        // After a failed read the earlier rows stay in state, hidden behind the failure view,
        // until a good answer replaces them.
        if (list !== null) setRows(list);
      },
      (error) => {
        log.debug('The shield list was not read', error);
        if (open.current) setFailed(true);
      },
    );
  }, []);

  useEffect(() => {
    // Set again on every run, since React may clean up an effect and run it anew (Strict Mode does
    // in development); left false, the ref would make every later answer be dropped.
    open.current = true;
    load();
    return () => {
      open.current = false;
    };
  }, [load]);

  // The two callbacks for a change: `ok` receives any reply of the server, including a refusal,
  // and `fail` a request that broke. `action` only words the log line.
  const reloadWhenDone = (action: string) => ({
    ok: (answer: ApiResponse<unknown>) => {
      // Only code 200 reads the list anew. After a refusal the rows on screen stay as they are,
      // because nothing was changed in them beforehand.
      if (answer.code === 200) load();
      else reportRefusal(answer);
    },
    fail: (error: unknown) => {
      log.debug(`The shield ${action} failed`, error);
      reportFailure(error);
    },
  });

  const remove = (row: ShieldedCompany) => {
    const { ok, fail } = reloadWhenDone('removal');
    deleteData(textOf(row.id), ok, fail);
  };

  // With `cancelable: false`, Android does not close the dialog by a tap outside or the back
  // button, so one of the two buttons must be chosen; only "确定" sends the removal.
  const confirmRemove = (row: ShieldedCompany) =>
    Alert.alert(
      REMOVE_TITLE,
      REMOVE_QUESTION,
      [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => remove(row) },
      ],
      { cancelable: false },
    );

  const add = () =>
    navigation.navigate('commoninputno', {
      title: '公司全称',
      placeholder: '请输入您要屏蔽的公司名称',
      // Gets the entered text from the input screen and sends it on; the new company shows up once
      // the following `load` has answered.
      freshBeforeBack: ({ value }) => {
        const { ok, fail } = reloadWhenDone('add');
        addData(value, ok, fail);
      },
    });

  return (
    <View style={styles.screen} testID={ID}>
      {failed ? (
        <PagedListErrorView testID={`${ID}.error`} onPress={load} />
      ) : (
        <WindowedList
          rowHeight={ROW_HEIGHT}
          testID={`${ID}.list`}
          style={styles.list}
          data={rows}
          keyExtractor={rowKey}
          renderItem={({ item, index }) => (
            <View style={[styles.row, index > 0 && styles.divided]} testID={`${ID}.row.${index}`}>
              <Text style={styles.caption} numberOfLines={1}>
                {textOf(item.companyName)}
              </Text>
              <Pressable
                testID={`${ID}.row.${index}.delete`}
                accessibilityRole="button"
                accessibilityLabel="移除"
                hitSlop={10}
                onPress={() => confirmRemove(item)}
              >
                <Image source={DELETE} style={styles.delete} />
              </Pressable>
            </View>
          )}
        />
      )}
      <Pressable testID={`${ID}.add`} accessibilityRole="button" style={styles.add} onPress={add}>
        <Text style={styles.addText}>添加屏蔽企业</Text>
      </Pressable>
    </View>
  );
}

/**
 * The order of the spread matters: `list`, `delete`, `add` and `addText` override shared styles of
 * the same name, whereas `screen`, standing before it, would be overridden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.c245 },
  ...settingRowStyles,
  list: { flex: 1 },
  delete: { width: 20, height: 20 },
  add: {
    width: ScreenMetrics.size.width,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.c248104074,
  },
  addText: { fontSize: 16, color: 'white' },
});
