/*
 * Edits one job intention as a local draft and sends it when the header's save button is pressed.
 * The route params seed the draft once; after that each picker opens as another route and returns
 * its choice through a callback that ends in `update`. `update` writes the state for drawing and a
 * ref for the callbacks, so the save button, set up in an effect, sends the latest draft without
 * being rebuilt for each change. Saving runs under a press guard: a refusal or failure frees it
 * for another try, a success keeps it and leaves the screen.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { sessionAccountId } from '@/core/sessionRequest';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { MAIN_ROUTE } from '@/ui/modals/types';
import { CityDistrictPicker } from '@/ui/pickers/CityDistrictPicker';
import { WheelPicker } from '@/ui/pickers/WheelPicker';
import { saveHeader } from '@/ui/SaveButton';
import { usePressGuard } from '@/ui/pressGuard';
import { useLive } from '@/ui/useLive';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import type { WelfareExpectation } from '../types';
import { saveIntention } from './intentionRequests';
import {
  intentionBody,
  intentionStart,
  jobChips,
  pickedSalary,
  salaryCascade,
  shownWelfareLine,
  welfareLine,
  type IntentionJob,
  type IntentionState,
} from './intentionRules';

type Props = MainScreenProps<'jobexception' | 'minehalfexcept'>;

/**
 * Built once at module load and shared by every opening of the wheel, so nothing may change it in
 * place.
 */
const SALARY_WHEELS = salaryCascade();

/**
 * `jobexception`: one of the two job intentions, chosen by `work`. "保存" creates the intention
 * when the caller had none and updates it otherwise; a refused first call sends the same body to
 * the update. A save calls back and goes back; a failed one says so and keeps what was chosen.
 */
export default function JobIntentionEditScreen({ navigation, route }: Props) {
  // `work` decides the mode: only `full` is full-time, anything else is handled as part-time.
  const { work, jobList, data, freshBeforeBack } = route.params;
  const fullTime = work === 'full';
  // The initialiser runs on the first render only, so later changes of the route params don't
  // overwrite what was chosen.
  const [state, setState] = useState<IntentionState>(() => intentionStart(jobList, data, fullTime));
  // The draft as callbacks see it. The save function is closed over by the header button and would
  // otherwise keep the state of the render that set it up.
  const current = useRef(state);
  const alive = useLive();
  // One request chain at a time; after a successful save nothing more is sent.
  const guard = usePressGuard();

  // Merges onto `before` rather than the rendered state, so patches in quick succession add up: a
  // new area followed by a new salary keeps both. Every change of the draft has to come through
  // here, or the ref and the screen would drift apart and the save would send old values.
  const update = (patch: Partial<IntentionState>) =>
    setState((before) => {
      const next = { ...before, ...patch };
      current.current = next;
      return next;
    });

  // A layout effect, so the button is in place before the screen is painted. The draft is left out
  // of the dependencies on purpose of the ref: `save` reads it at the moment of the press.
  useLayoutEffect(() => {
    // While the `save` key is taken, the guard is what holds back a second chain. `isNew` depends
    // only on `data` being `undefined`; a `null` there would count as an existing intention.
    const save = () =>
      guard.run('save', (end) =>
        saveIntention(intentionBody(current.current, sessionAccountId(), fullTime), {
          fullTime,
          isNew: data === undefined,
          // The key stays taken: the screen is on its way back.
          saved: () => {
            // Without this check an answer that arrives after the screen is gone would call
            // `goBack` and close whichever screen is then on top.
            if (!alive.current) return;
            // Runs before going back, so the caller has been told by the time it is visible again.
            freshBeforeBack?.();
            navigation.goBack();
          },
          // The server answered but did not store the intention. Calling `end` frees the key;
          // without it the button would stay dead after one refusal.
          refused: (answer) => {
            end();
            reportRefusal(answer);
          },
          // The same release for a request that failed, with the error reported instead of an
          // answer. The draft is untouched in both cases.
          failed: (error) => {
            end();
            reportFailure(error);
          },
        }),
      );
    navigation.setOptions({
      title: '管理求职意向',
      headerTitleAlign: 'center',
      headerRight: saveHeader('jobexception.save', save),
    });
  }, [navigation, fullTime, data, freshBeforeBack, alive, guard]);

  // Leaves the `baseModel` route that holds a picker by navigating to `MAIN_ROUTE`. Confirm and
  // cancel both end here.
  const close = () => navigation.navigate(MAIN_ROUTE);
  const takeJobs = (list: IntentionJob[]) => update({ jobList: list });

  // Each mode has its own chooser route, and both return a full list that replaces the old one
  // through `takeJobs`. The part-time chooser gets a fresh array, so adding or removing entries in
  // it doesn't touch the draft before the list comes back.
  const pickJobs = () => {
    if (fullTime) {
      navigation.navigate('jobmapmulti', {
        title: '期望职位',
        searchPlaceHolder: '请输入您期望的职位',
        type: 'jobSelected',
        multiSelected: true,
        topicJobs: current.current.jobList,
        freshBeforeBack: takeJobs,
      });
    } else {
      navigation.navigate('halfjobseprate', {
        topicJobs: [...current.current.jobList],
        freshBeforeBack: takeJobs,
      });
    }
  };

  // The picker takes 60% of the screen height, 480 of 800. Name and code are stored in one patch,
  // so the area shown and the code kept with it belong to the same pick.
  const pickArea = () =>
    navigation.navigate('baseModel', {
      contentView: (
        <CityDistrictPicker
          height={ScreenMetrics.size.height * 0.6}
          onPickerConfirm={(pick) => {
            close();
            update({ cityArea: pick.value, areaCode: pick.code });
          }}
          onPickerCancel={close}
        />
      ),
    });

  const pickWelfare = () =>
    navigation.navigate('expectione', {
      data: current.current.welfare,
      // The line is derived here and kept beside the choice, because the screen draws
      // `welfareText` and not `welfare`. Setting one alone would leave the old text standing.
      freshBeforeBack: (pick: WelfareExpectation) =>
        update({ welfare: pick, welfareText: welfareLine(pick) }),
    });

  const pickSalary = () =>
    navigation.navigate('baseModel', {
      contentView: (
        <WheelPicker
          testID="jobexception.salary.wheel"
          pickerData={SALARY_WHEELS}
          onPickerConfirm={(picked) => {
            close();
            // `pickedSalary` turns the wheel's values into a patch of the draft, which `update`
            // merges like any other.
            update(pickedSalary(picked));
          }}
          onPickerCancel={close}
        />
      ),
    });

  // Derived from the draft on each render, so the chips follow a new list without state of their
  // own.
  const chips = jobChips(state.jobList, fullTime);

  // The job and welfare rows get a single blank as value, since their choices are drawn beneath
  // them as chips or a line of text. Welfare and salary show for full-time only; in part-time mode
  // those parts of the draft stay as `intentionStart` set them. Chip keys include the index, so
  // two jobs with the same text don't clash.
  return (
    <ScrollView testID="jobexception" style={styles.page}>
      <View style={styles.section}>
        <ChoiceRow
          testID="jobexception.jobs"
          titleStyle={styles.title}
          title="意向求职"
          value=" "
          onPress={pickJobs}
        />
        <View style={styles.chips}>
          {chips.map((text, index) => (
            <Text
              key={`${index}.${text}`}
              testID={`jobexception.chip.${index}`}
              style={styles.chip}
            >
              {text}
            </Text>
          ))}
        </View>
        <ChoiceRow
          testID="jobexception.area"
          titleStyle={styles.title}
          title="工作区域"
          value={state.cityArea}
          valueStyle={styles.half}
          onPress={pickArea}
        />
      </View>
      {fullTime ? (
        <View style={styles.section}>
          <ChoiceRow
            testID="jobexception.welfare"
            titleStyle={styles.title}
            title="我的期望"
            value=" "
            onPress={pickWelfare}
          />
          <Text testID="jobexception.welfare.line" style={styles.line}>
            {shownWelfareLine(state.welfareText)}
          </Text>
          <ChoiceRow
            testID="jobexception.salary"
            titleStyle={styles.title}
            title="薪资要求"
            value={`${state.salaryText}/月`}
            onPress={pickSalary}
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Evaluated once at module load, so `half` keeps the limit of that moment: a screen 400 wide caps
 * the area text at 200. Chips wrap onto new lines, and their right and bottom margins make the
 * gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.c245 },
  title: { fontSize: 19, fontWeight: 'bold' },
  section: { backgroundColor: '#fff', marginTop: 10, paddingBottom: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15 },
  chip: {
    backgroundColor: Palette.c245,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 2,
    marginRight: 8,
    marginBottom: 8,
    fontSize: 13,
    color: Palette.c51,
  },
  // At most half the screen wide, at the right end of the row.
  half: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    maxWidth: ScreenMetrics.size.width / 2,
    marginLeft: 'auto',
  },
  line: { paddingHorizontal: 15, fontSize: 14, color: Palette.c102, lineHeight: 20 },
});
