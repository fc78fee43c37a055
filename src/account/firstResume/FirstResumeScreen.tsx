/*
 * Collects a job seeker's first profile in local state and hands it to the save hook in one object
 * when 完成 is pressed. Dictionaries load on mount and feed the sex and identity rows and the two
 * wheels. Birth date, education, years of work and city are chosen in pickers opened on the
 * `baseModel` route, whose callbacks close the picker and then write back into this screen's
 * state. The avatar takes two paths: the local file stays in a ref shared with the save hook, and
 * the address from the upload goes into the form.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PickedPicture } from '@/account/firstProfile/imSequence';
import { reportUploadFailure } from '@/account/uploadFailure';
import type { MainScreenProps } from '@/core/navigation/types';
import { ASDate } from '@/core/ASDate';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { uploadPicture } from '@/core/upload/uploadPicture';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { SegmentedChoiceRow } from '@/ui/form/SegmentedChoiceRow';
import { TextFieldRow } from '@/ui/form/TextFieldRow';
import { MAIN_ROUTE } from '@/ui/modals/types';
import { openPhotoSource } from '@/ui/photoSource/openPhotoSource';
import { CityDistrictPicker } from '@/ui/pickers/CityDistrictPicker';
import { DatePicker } from '@/ui/pickers/DatePicker';
import { WheelPicker } from '@/ui/pickers/WheelPicker';
import { ToastHost, useToast } from '@/ui/Toast';

import { InfoTiles } from './components/InfoTiles';
import { ResumeBanner } from './components/ResumeBanner';
import { SexRow } from './components/SexRow';
import { WorkKindRow } from './components/WorkKindRow';
import { requestResumeDictionaries, type ResumeDictionary } from './firstResumeRequests';
import {
  defaultIdentity,
  defaultSex,
  idOfPicked,
  workerTypeOf,
  type DictEntry,
} from './firstResumeRules';
import { CHECKED } from './images';
import { useResumeSave } from './useResumeSave';

/** The birth date reaches back 36,500 days. */
export const BIRTH_DATE_SPAN_MS = 3_153_600_000_000;

/**
 * One list per dictionary, all empty at first, so rows and wheels can render before any answer has
 * come.
 */
type Dictionaries = Record<ResumeDictionary, DictEntry[]>;
const NO_DICTIONARIES: Dictionaries = { sex: [], identity: [], education: [], workerYears: [] };

/**
 * A wheel choice keeps both halves: `text` is shown on the tile, `id` is what gets saved. Both
 * stay empty until something is picked.
 */
interface Picked {
  id: string;
  text: string;
}
const NOTHING_PICKED: Picked = { id: '', text: '' };

/**
 * The job seeker's first profile: avatar, name, sex, birth date, education, years of work,
 * identity, expected city and the kinds of work sought, saved with one `infoUpdate`; then the
 * account is logged in to IM and the identity gate opens.
 */
export default function FirstResumeScreen({ navigation }: MainScreenProps<'resume'>) {
  const insets = useSafeAreaInsets();
  const toast = useToast();
  // A ref rather than state: the save hook receives the same object on every render and so can
  // read the latest pick when it needs it.
  const picture = useRef<PickedPicture | null>(null);
  // Holds the same lists as the `lists` state. Callbacks kept by an open picker belong to an older
  // render and would see that render's state; through the ref they reach the newest entries.
  const dictionaries = useRef<Dictionaries>(NO_DICTIONARIES);
  const [lists, setLists] = useState<Dictionaries>(NO_DICTIONARIES);
  const [avatar, setAvatar] = useState('');
  const [realname, setRealname] = useState('');
  // 1 stands in until the sex dictionary arrives and `defaultSex` chooses from its entries;
  // `identity` below works the same way.
  const [sex, setSex] = useState<string | number>(1);
  const [birthday, setBirthday] = useState('');
  const [education, setEducation] = useState<Picked>(NOTHING_PICKED);
  const [workerYears, setWorkerYears] = useState<Picked>(NOTHING_PICKED);
  const [identity, setIdentity] = useState<string | number>(1);
  // `text` is for the row, `expectCity` is the picked code as a JSON string, the form in which it
  // is saved.
  const [city, setCity] = useState({ text: '', expectCity: '' });
  const [fullTime, setFullTime] = useState(false);
  const [partTime, setPartTime] = useState(false);
  const save = useResumeSave(navigation, picture, toast);

  // Runs once per mount. After unmounting, `alive` is false and late answers are dropped before
  // they touch the ref or the state.
  useEffect(() => {
    let alive = true;
    requestResumeDictionaries((dictionary, entries) => {
      if (!alive) return;
      // Each dictionary answers separately, so its entries are merged into what the ref already
      // holds. Spreading `lists` instead would use the empty value of the first render and lose
      // the lists that came earlier.
      dictionaries.current = { ...dictionaries.current, [dictionary]: entries };
      setLists(dictionaries.current);
      if (dictionary === 'sex') setSex(defaultSex(entries));
      if (dictionary === 'identity') setIdentity(defaultIdentity(entries));
    });
    return () => {
      alive = false;
    };
  }, []);

  // The pickers call this on cancel and, before their value is stored, on confirm.
  const close = () => navigation.navigate(MAIN_ROUTE);

  const pickAvatar = () =>
    openPhotoSource(navigation, {
      cameraTitle: '拍照',
      libraryTitle: '选择图片',
      testID: 'resume.photoSource',
      onAnswer: (answer) => {
        // An answer without an address changes nothing: the former picture and avatar both remain.
        if (!answer.uri) return;
        // Set before the upload starts, so the local file is at hand without waiting for the
        // stored address.
        picture.current = { uri: answer.uri, path: answer.path };
        // A picture not stored is told; the avatar stays as it was.
        uploadPicture(
          answer.uri,
          (stored) => setAvatar(stored.url),
          (error) => reportUploadFailure(error, { toast }),
        );
      },
    });

  const pickBirthday = () => {
    // One instant serves as start value, upper and lower bound, so the three agree. The span is
    // 36,500 × 86,400,000 ms, a few weeks short of a hundred calendar years because leap days are
    // not added.
    const now = new Date();
    navigation.navigate('baseModel', {
      contentView: (
        <DatePicker
          mode="date"
          date={now}
          maxDate={now}
          minDate={new Date(now.getTime() - BIRTH_DATE_SPAN_MS)}
          onDateChange={() => undefined}
          onPickerConfirm={(date) => {
            close();
            // State holds the formatted text, which serves both the tile and the save.
            setBirthday(new ASDate().doHandleDateToString(date));
          }}
          onPickerCancel={close}
        />
      ),
    });
  };

  // Shared by both wheels: `dictionary` selects the list and `take` is the setter of the matching
  // state, so the two arguments must belong together.
  const pickEntry = (dictionary: 'education' | 'workerYears', take: (p: Picked) => void) => {
    // Read at the press; if the list has not arrived yet, the wheel opens without entries.
    const entries = dictionaries.current[dictionary];
    navigation.navigate('baseModel', {
      contentView: (
        <WheelPicker
          testID={`resume.${dictionary}.wheel`}
          pickerData={entries.map((entry) => entry.itemText ?? '')}
          selectedValue={[' ']}
          onPickerConfirm={(picked) => {
            close();
            const text = picked[0];
            // The wheel returns only the label, so its id is looked up in the list. When
            // `idOfPicked` gives null, the earlier choice stays, which keeps `id` and `text` from
            // drifting apart.
            const id = idOfPicked(dictionaries.current[dictionary], text);
            if (id !== null) take({ id, text: String(text) });
          }}
          onPickerCancel={close}
        />
      ),
    });
  };

  const pickCity = () =>
    navigation.navigate('baseModel', {
      contentView: (
        <CityDistrictPicker
          height={ScreenMetrics.size.height * 0.6}
          onPickerConfirm={(pick) => {
            close();
            setCity({ text: pick.value, expectCity: JSON.stringify(pick.code) });
          }}
          onPickerCancel={close}
        />
      ),
    });

  // Education and years of work go out as ids, not as the labels shown; the two work switches are
  // folded into one `workerType`; `avatar` is the uploaded address, or empty when no upload has
  // succeeded.
  const done = () =>
    save({
      realname,
      sex,
      birthday,
      identity,
      workerYears: workerYears.id,
      education: education.id,
      expectCity: city.expectCity,
      workerType: workerTypeOf(fullTime, partTime),
      avatar,
    });

  // The banner and the 完成 button sit outside the scroll view, so they stay in place while the rows
  // scroll. The button's bottom margin adds the safe area inset to 10, so an inset of 34 gives 44.
  return (
    <View style={styles.page} testID="resume">
      <ResumeBanner
        avatar={avatar}
        topInset={insets.top}
        onBack={() => navigation.goBack()}
        onAvatar={pickAvatar}
      />
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <TextFieldRow
          testID="resume.name"
          title="姓名"
          value={realname}
          placeholder="请填写"
          maxLength={128}
          onChangeText={setRealname}
          bottom
        />
        <SexRow entries={lists.sex} value={sex} onChoose={setSex} />
        <InfoTiles
          tiles={[
            { key: 'birthday', title: '出生年月', text: birthday, onPress: pickBirthday },
            {
              key: 'education',
              title: '最高学历',
              text: education.text,
              onPress: () => pickEntry('education', setEducation),
            },
            {
              key: 'workerYears',
              title: '工作年限',
              text: workerYears.text,
              onPress: () => pickEntry('workerYears', setWorkerYears),
            },
          ]}
        />
        <View testID="resume.identity">
          <SegmentedChoiceRow
            data={{ title: '身份', titles: lists.identity, value: identity, bottom: true }}
            onPress={(choice) => setIdentity(choice.value)}
          />
        </View>
        <ChoiceRow
          testID="resume.city"
          title="期望城市"
          value={city.text}
          onPress={pickCity}
          bottom
        />
        <WorkKindRow
          fullTime={fullTime}
          partTime={partTime}
          onFullTime={() => setFullTime((on) => !on)}
          onPartTime={() => setPartTime((on) => !on)}
        />
        <View style={styles.note}>
          <Image source={CHECKED} style={styles.tick} />
          <Text style={styles.noteText}>允许企业查看电话(仅认证企业可见)</Text>
        </View>
      </ScrollView>
      <Pressable
        testID="resume.done"
        accessibilityRole="button"
        style={[styles.done, { marginBottom: 10 + insets.bottom }]}
        onPress={done}
      >
        <Text style={styles.doneText}>完成</Text>
      </Pressable>
      <ToastHost toast={toast} />
    </View>
  );
}

/**
 * `form` takes the height left between banner and button. The button's radius of 22 is half its
 * height of 44, which makes its ends round; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.c245 },
  form: { flex: 1, marginTop: 10 },
  note: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  tick: { width: 14, height: 14, marginRight: 6 },
  noteText: { fontSize: 12, color: Palette.c153 },
  done: {
    marginHorizontal: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { color: 'white', fontSize: 16 },
});
