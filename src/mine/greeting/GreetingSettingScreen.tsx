/*
 * Edits one automatic message: whether it is on, and which template or own text it uses. The
 * route's `uri` picks both the templates and the pair of endpoints for reading and saving. Two
 * reads run one after the other, first the templates, then the saved setting, which is restored
 * against that list. The form changes one `setting` object, and the header button posts it
 * together with the entries through a ref renewed after each render. Leaving the screen makes late
 * read answers pass without effect.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { endpointUrl } from '@/core/ApiEndpoints';
import { HttpClient } from '@/core/HttpClient';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { postAsSession, sessionAccountId, sessionTokenHeaders } from '@/core/sessionRequest';
import type { DictItem } from '@/core/types';
import { CheckRow } from '@/ui/form/CheckRow';
import { PagedListErrorView } from '@/ui/list';
import { usePressGuard } from '@/ui/pressGuard';
import { saveHeader } from '@/ui/SaveButton';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';
import { AccentSwitch } from '@/ui/form/AccentSwitch';

import {
  greetingKind,
  NOTE_MAX_LENGTH,
  ownEntryText,
  previewText,
  restoredSetting,
  settingBody,
  settingEntries,
  type RestoredSetting,
} from './greetingSettingRules';

/**
 * Arrays are shut out too, as `typeof` calls them objects.
 */
const isRecord = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * `defaultmessage`: one automatic message (a greeting of either role, the employer's offline
 * reply), switched on or off, with a template or the user's own text. The saved setting is read
 * after the templates, as it names a position in their list. "保存" waits for that read: before
 * it the screen shows defaults, and saving them would overwrite what the user stored; a read
 * that failed shows the failure, whose tap reads again.
 */
export default function GreetingSettingScreen({
  navigation,
  route,
}: MainScreenProps<'defaultmessage'>) {
  const { title = '', content = '', type, uri } = route.params ?? {};
  // Worked out once and kept in state, so `read`, which depends on it, stays the same function
  // between renders. A new object on each render would start the reads over and over.
  const [kind] = useState(() => greetingKind(uri));
  // Holds only the own-text entry until the templates arrive. Position 0 is the user's own text:
  // the note field opens at that place alone.
  const [entries, setEntries] = useState<DictItem[]>(() => [
    { id: '0', itemText: ownEntryText(type) },
  ]);
  // `selected` is a position in `entries`, not an id; 1 is the place right after the own text.
  const [setting, setSetting] = useState<RestoredSetting>({ selected: 1, note: '', on: false });
  // A ref, since it is looked at only when the save button is pressed and changes nothing on the
  // screen.
  const loaded = useRef(false);
  const shown = useRef(true);
  const [readFailed, setReadFailed] = useState(false);
  const guard = usePressGuard();

  const read = useCallback(() => {
    // Makes a failure handler that knows which read it belongs to. The result serves as the
    // client's error callback and is also called directly with the code of an answer that came but
    // cannot be used.
    const failed = (what: string) => (error?: unknown) => {
      log.debug(`${what} failed`, error);
      if (shown.current) setReadFailed(true);
    };
    HttpClient.getWithUrl(
      endpointUrl('settingCommonDic') + String(uri ?? ''),
      sessionTokenHeaders(),
      (dictionary) => {
        if (!shown.current) return;
        // A falsy code and a null from `settingEntries` both end as a failed read, and the setting
        // is then not asked for at all.
        const list = dictionary.code ? settingEntries(dictionary.result, type) : null;
        if (list === null) {
          failed('The greeting templates read')(dictionary.code);
          return;
        }
        // Stored before the second read, so the position restored later points into the list that
        // is drawn and saved.
        setEntries(list);
        HttpClient.getWithUrl(
          endpointUrl(kind.read),
          sessionTokenHeaders(),
          (answer) => {
            if (!shown.current) return;
            if (answer.code !== 200) {
              failed('The greeting setting read')(answer.code);
              return;
            }
            loaded.current = true;
            // Cleared only when both reads have succeeded, so the error view stays up while a
            // repeated read is running.
            setReadFailed(false);
            // Uses `list` and not `entries`, which in this closure is still the state of an older
            // render. An accepted answer without a record keeps the defaults, and they may be
            // saved, as `loaded` is already set.
            if (isRecord(answer.result)) setSetting(restoredSetting(list, answer.result));
          },
          failed('The greeting setting read'),
        );
      },
      failed('The greeting templates read'),
    );
  }, [kind, type, uri]);

  // Reads at opening, and again if `type` or `uri` changes, since `read` is then a new function.
  useEffect(() => {
    shown.current = true;
    read();
    return () => {
      shown.current = false;
    };
  }, [read]);

  // One save at a time: it holds until the screen is gone, or the failure has been told.
  const save = useRef(() => {});
  // Runs after every render, so that a press saves the entries and the setting as they are now,
  // not as they were when the header was set.
  useEffect(() => {
    save.current = () => {
      // A press before the setting has been read is dropped without a message.
      if (!loaded.current) return;
      guard.run('save', (end) => {
        postAsSession(
          kind.save,
          settingBody(kind, entries, setting, sessionAccountId()),
          (answer) => {
            // Goes back only if the screen is still open; a success that comes after leaving must
            // not close the screen beneath.
            if (answer.code !== 200) reportRefusal(answer);
            else if (shown.current) navigation.goBack();
            end();
          },
          (error) => {
            reportFailure(error);
            end();
          },
        );
      });
    };
  });

  // Runs again only for another title, which is why the button calls through `save` instead of
  // holding one render's function.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: saveHeader('defaultmessage.save', () => save.current()),
    });
  }, [navigation, title]);

  const { selected, note, on } = setting;
  // Takes the place of the whole form, so defaults that were never replaced by a stored setting
  // cannot be edited.
  if (readFailed) {
    return (
      <View style={styles.screen} testID="defaultmessage">
        <PagedListErrorView testID="defaultmessage.error" onPress={read} />
      </View>
    );
  }
  // The entries are drawn only while the switch is on. Turning it off hides them but leaves
  // `selected` and `note` in the state, so turning it on again brings back the same choice and
  // text. Each control changes its own field on a copy of the held setting, which keeps the other
  // two.
  return (
    <View style={styles.screen} testID="defaultmessage">
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.switchRow}>
          <Text style={styles.title}>{title}</Text>
          <AccentSwitch
            testID="defaultmessage.switch"
            value={on}
            onValueChange={(next) => setSetting((held) => ({ ...held, on: next }))}
          />
        </View>
        <View style={styles.band}>
          <Text style={styles.bandText}>{content}</Text>
        </View>
        {on
          ? entries.map((entry, position) => (
              <View key={`${entry.id}-${position}`} style={styles.entry}>
                <CheckRow
                  testID={`defaultmessage.entry.${position}`}
                  title={previewText(entry.itemText)}
                  mst={position === selected}
                  onPress={() => setSetting((held) => ({ ...held, selected: position }))}
                />
                {position === 0 && selected === 0 ? (
                  <View style={styles.noteBox}>
                    <TextInput
                      testID="defaultmessage.note"
                      style={styles.note}
                      multiline
                      maxLength={NOTE_MAX_LENGTH}
                      placeholder="请输入您的自定义内容"
                      value={note}
                      onChangeText={(next) => setSetting((held) => ({ ...held, note: next }))}
                    />
                    <Text testID="defaultmessage.count" style={styles.count}>
                      {`${note.length}/${NOTE_MAX_LENGTH}`}
                    </Text>
                  </View>
                ) : null}
              </View>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  switchRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontSize: 15, color: Palette.c51 },
  band: { padding: 15, backgroundColor: Palette.c245 },
  bandText: { fontSize: 12, color: Palette.c153 },
  entry: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.c228,
  },
  noteBox: { marginTop: 8, padding: 8, borderRadius: 4, backgroundColor: Palette.c245 },
  note: { minHeight: 80, fontSize: 14, color: Palette.c51, textAlignVertical: 'top' },
  count: { alignSelf: 'flex-end', fontSize: 12, color: Palette.c153 },
});
