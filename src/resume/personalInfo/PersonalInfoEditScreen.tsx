/*
 * Edits a job seeker's profile as a list of rows: `profileRows` builds them from the route's data,
 * `renderRow` draws each by its type, and controls write back through `change`. Pickers, the photo
 * source and the dictionary requests answer later through callbacks that end in `change` too. The
 * rows are held twice, as state for drawing and in the ref `current` for the save hook and the
 * wheel pickers, so they must not be set by any other way. Nothing is sent until the header's save
 * button runs the hook, except the picture, which is uploaded as soon as it is picked.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { ApiEndpoints } from '@/core/ApiEndpoints';
import { ASDate } from '@/core/ASDate';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { uploadPicture } from '@/core/upload/uploadPicture';
import { AvatarRow } from '@/ui/form/AvatarRow';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { SegmentedChoiceRow } from '@/ui/form/SegmentedChoiceRow';
import { TextFieldRow } from '@/ui/form/TextFieldRow';
import { MAIN_ROUTE } from '@/ui/modals/types';
import { openPhotoSource } from '@/ui/photoSource/openPhotoSource';
import { AreaPicker } from '@/ui/pickers/AreaPicker';
import { WheelPicker } from '@/ui/pickers/WheelPicker';
import { saveHeader } from '@/ui/SaveButton';
import { ToastHost, useToast } from '@/ui/Toast';
import { DEFAULT_AVATAR } from '@/ui/pictures';

import {
  INPUT_LIMIT,
  choiceEntries,
  pickedEntry,
  profileRows,
  wheelTexts,
  type FieldKey,
  type ProfileFormRow,
} from './personalInfoRules';
import { usePersonalInfoSave, type StoredPick } from './usePersonalInfoSave';

type Props = MainScreenProps<'personinfosec'>;

/**
 * `personinfosec`: the picture, name, sex, birth date, home town, identity, work years,
 * education and WeChat id of the job seeker, saved in one `infoUpdate`. Sex and identity offer
 * their dictionaries' entries only once a list has arrived; until then the rows take no taps and
 * keep the loaded value, since the server stores dictionary ids and not the fixed titles.
 */
export default function PersonalInfoEditScreen({ navigation, route }: Props) {
  const params = route.params;
  const toast = useToast();
  // The initialiser runs once, at mounting; later changes of the route's data do not reset what
  // has been typed.
  const [rows, setRows] = useState<ProfileFormRow[]>(() =>
    profileRows(params.data, {
      workEx: AppSession.ShareInstance.getJobEx(),
      studyEx: AppSession.ShareInstance.getStudyEx(),
    }),
  );
  // Lets code that runs outside a render, such as the save, read the latest rows instead of those
  // of the render it was created in.
  const current = useRef(rows);
  // Set per dictionary once its entries are in the row; it decides whether that row takes taps.
  const [ready, setReady] = useState({ sex: false, identity: false });
  const [avatar, setAvatar] = useState(params.data.avatar ?? '');
  // Stays null until an upload has succeeded, so the save hook can tell a new picture from the
  // loaded one.
  const picture = useRef<StoredPick | null>(null);

  // Merges a patch into the row with this key and leaves the others as they are. Working from
  // `before` keeps changes that come in close together, such as a picked picture and typed text,
  // from overwriting each other.
  const change = (key: FieldKey, patch: Partial<ProfileFormRow>) =>
    setRows((before) => {
      const next = before.map((row) => (row.key === key ? { ...row, ...patch } : row));
      // Written from the same array that becomes the state, so the saved rows and the drawn rows
      // cannot drift apart.
      current.current = next;
      return next;
    });

  // Asks for both dictionaries once, at mounting. The empty dependency list is fine with `change`
  // from the first render, since that uses just the state setter and a ref.
  useEffect(() => {
    let open = true;
    const take = (key: 'sex' | 'identity') => (answer: Parameters<typeof choiceEntries>[0]) => {
      const entries = choiceEntries(answer);
      // An answer that comes after the screen has closed is dropped.
      if (!open) return;
      // Without a list the row keeps its titles and its `ready` flag stays false, so it stays
      // disabled with the loaded value.
      if (entries === null) {
        log.debug('Dictionary kept: not a list', key, answer.code);
        return;
      }
      // Only the titles are replaced; the row's value stays until the user picks an entry.
      change(key, { titles: entries });
      setReady((before) => ({ ...before, [key]: true }));
    };
    const session = AppSession.ShareInstance;
    session.requestBaseGet(ApiEndpoints.sexType, take('sex'));
    session.requestBaseGet(ApiEndpoints.identifier, take('identity'));
    return () => {
      open = false;
    };
  }, []);

  const updateInfo = usePersonalInfoSave({
    navigation,
    params,
    rows: current,
    openingName: params.data.realname,
    picture,
    toast,
  });
  // The header button is set once and would otherwise hold on to the first render's save function.
  // The effect below has no dependency list, so it refreshes the ref after each render.
  const save = useRef(updateInfo);
  useLayoutEffect(() => {
    save.current = updateInfo;
  });

  useLayoutEffect(() => {
    // The arrow reads `save.current` at the press, not when the options are set, which is why
    // `navigation` is the only dependency.
    navigation.setOptions({
      title: '个人资料',
      headerTitleAlign: 'center',
      headerRight: saveHeader('personinfosec.save', () => save.current()),
    });
  }, [navigation]);

  // Leaves the wheel dialogs, on confirm as well as on cancel.
  const close = () => navigation.navigate(MAIN_ROUTE);

  const getPhotoGet = () =>
    openPhotoSource(navigation, {
      cameraTitle: '拍照',
      libraryTitle: 'Select Avatar',
      customButtonTitle: '拍照',
      testID: 'personinfosec.photoSource',
      onAnswer: (answer) => {
        const uri = answer.uri;
        // An answer without a uri changes nothing, and no upload starts.
        if (!uri) return;
        uploadPicture(
          uri,
          (stored) => {
            // Only a stored picture is the account's: IM and the exit follow it alone.
            picture.current = { uri, path: answer.path };
            // The address goes to two places: `avatar` is what the picture row draws, the row's
            // `rightTitle` is what the save hook gets. Setting just one would make the shown and
            // the saved picture differ.
            setAvatar(stored.url);
            change('avatar', { rightTitle: stored.url });
          },
          (error) => log.debug('Avatar not uploaded', error),
        );
      },
    });

  const pickBirthday = () =>
    navigation.navigate('timemodel', {
      // The date is kept as text in `rightTitle`, the same field that the row draws.
      freshBeforeBack: (date: Date) =>
        change('birthday', { rightTitle: new ASDate().doHandleDateToString(date) }),
    });

  const getPlaceGet = () =>
    navigation.navigate('baseModel', {
      contentView: (
        <AreaPicker
          testID="personinfosec.homeTown.wheel"
          onPickerConfirm={(names, codes) => {
            close();
            // The names are joined without a separator and a missing one counts as "", so "A",
            // null, "B" reads "AB". Only the third code is kept as the value.
            change('homeTown', {
              rightTitle: names.map((name) => String(name ?? '')).join(''),
              value: codes[2],
            });
          }}
          onPickerCancel={close}
        />
      ),
    });

  const getCommonPicker = (key: 'workerYears' | 'education') => {
    // Taken from the ref at the tap; the same `titles` then feed the wheel and the lookup on
    // confirm, so the picked text is looked up in the list it came from.
    const titles = current.current.find((row) => row.key === key)?.titles;
    navigation.navigate('baseModel', {
      contentView: (
        <WheelPicker
          testID={`personinfosec.${key}.wheel`}
          pickerData={wheelTexts(titles)}
          onPickerConfirm={(picked) => {
            close();
            const entry = pickedEntry(titles, picked[0]);
            // A pick that matches no entry leaves the row as it was.
            if (entry !== null) change(key, entry);
          }}
          onPickerCancel={close}
        />
      ),
    });
  };

  // Keys without a chooser fall through, so a tap on such a row does nothing.
  const chooserPress = (key: FieldKey) => {
    if (key === 'birthday') pickBirthday();
    else if (key === 'homeTown') getPlaceGet();
    else if (key === 'workerYears' || key === 'education') getCommonPicker(key);
  };

  const renderRow = (row: ProfileFormRow) => {
    // Numeric keys mark the gaps between groups. Returning early also narrows `row.key` to a field
    // key, which `change` needs below.
    if (typeof row.key === 'number') {
      return <View key={row.key} style={{ height: row.height }} />;
    }
    const key = row.key;
    const testID = `personinfosec.${key}`;
    switch (row.type) {
      case '0':
        return (
          <AvatarRow
            key={key}
            testID={testID}
            title={row.title}
            uri={avatar}
            placeholder={DEFAULT_AVATAR}
            bottom={row.bottom}
            style={styles.tall}
            onPress={getPhotoGet}
          />
        );
      // Typed text goes into `rightTitle` on each keystroke and comes back as the field's value,
      // so the rows hold the only copy.
      case '3':
        return (
          <TextFieldRow
            key={key}
            testID={testID}
            title={row.title}
            value={row.rightTitle ?? ''}
            placeholder={row.placeHolder}
            maxLength={INPUT_LIMIT}
            bottom={row.bottom}
            style={styles.tall}
            onChangeText={(text) => change(key, { rightTitle: text })}
          />
        );
      // Any key other than `sex` is held to the identity dictionary's flag, so a further row of
      // this type would need a flag of its own.
      case '4':
        return (
          <View key={key} testID={testID}>
            <SegmentedChoiceRow
              data={{
                title: row.title,
                titles: row.titles ?? [],
                value: row.value ?? '',
                bottom: row.bottom,
              }}
              disabled={!(key === 'sex' ? ready.sex : ready.identity)}
              onPress={(choice) => change(key, choice)}
            />
          </View>
        );
      default:
        return (
          <ChoiceRow
            key={key}
            testID={testID}
            title={row.title}
            value={row.rightTitle}
            bottom={row.bottom}
            style={styles.tall}
            valueStyle={styles.half}
            onPress={() => chooserPress(key)}
          />
        );
    }
  };

  // With "handled", a tap on a row while the keyboard is open reaches the row instead of only
  // closing the keyboard. The toast host sits outside the scroll view, so messages don't scroll
  // away with the rows.
  return (
    <View testID="personinfosec" style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled">{rows.map(renderRow)}</ScrollView>
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.c245 },
  tall: { minHeight: 55 },
  // At most half the screen wide, at the right end of the row.
  half: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    maxWidth: ScreenMetrics.size.width / 2,
    marginLeft: 'auto',
  },
});
