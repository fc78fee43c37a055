/*
 * Mounts a form that sends two requests at once: one for the reason groups and one for an earlier
 * report by this account. Their answers fill `groups` and `disabled`, which join `pick` and `note`
 * as the input of `submitStep`; that function decides what a press does, and `submit` carries out
 * its step. The `open` ref keeps answers that arrive after the form is left from touching its
 * state, and the press guard keeps a second report from starting while one is in flight.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { LoadingHud } from '@/core/LoadingHud';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { sessionAccountId } from '@/core/sessionRequest';
import { PagedListErrorView } from '@/ui/list';
import { usePressGuard } from '@/ui/pressGuard';
import { ToastHost, useToast } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { ReasonChip } from './components/ReasonChip';
import { requestEarlierReport, requestReasons, requestReport } from './reportRequests';
import {
  DEFAULT_NOTE_COUNT,
  DEFAULT_PLACEHOLDER,
  isNoteReason,
  NO_PICK,
  NOTE_MAX_LENGTH,
  readReasonGroups,
  submitStep,
  type ReasonGroup,
  type ReportPick,
} from './reportRules';

type Props = MainScreenProps<'waringfeed'>;

/**
 * `waringfeed`: one reason out of the server's groups, a note for the one reason that asks for
 * it, and "提交". The form refuses a second report and a report of oneself before it sends
 * anything; the server must refuse both too, by the token, as the form is only a courtesy. A
 * report that fails says so and leaves the pick and the note for another press.
 */
export default function ReportScreen({ navigation, route }: Props) {
  const params = route.params;
  // Only the presence of `uri` counts: it marks a person report, and its value is not read here.
  const person = params.uri !== undefined;
  const toast = useToast();
  const [groups, setGroups] = useState<ReasonGroup[]>([]);
  // The pick is held by position, not by id, so it has meaning only against the current `groups`.
  const [pick, setPick] = useState<ReportPick>(NO_PICK);
  const [note, setNote] = useState('');
  // Stays false until the check answers, and after a check that failed; the form then lets a
  // report through and the server's answer decides.
  const [disabled, setDisabled] = useState(false);
  const [reasonsFailed, setReasonsFailed] = useState(false);
  // A ref, because the request callbacks must see the current value and not the one from the
  // render that made them.
  const open = useRef(true);
  // A report on its way: a second press then sends nothing.
  const guard = usePressGuard();

  useLayoutEffect(() => {
    navigation.setOptions({ title: '举报', headerTitleAlign: 'center', headerBackTitle: ' ' });
  }, [navigation]);

  // Depends on `person` alone, so its identity holds across renders; a new function on each render
  // would rerun the effect below and send both requests again.
  const readReasons = useCallback(() => {
    requestReasons(
      person,
      (answer) => {
        if (!open.current) return;
        // A success without a list of groups cannot be read: the form would stay blank.
        if (answer.code === 200 && Array.isArray(answer.result)) {
          setGroups(readReasonGroups(answer.result));
        } else setReasonsFailed(true);
      },
      (error) => {
        log.debug('report reasons failed', error);
        if (open.current) setReasonsFailed(true);
      },
    );
  }, [person]);

  useEffect(() => {
    // Cleanup leaves this false, so a rerun for another `id` has to set it again, or its answers
    // would be dropped.
    open.current = true;
    readReasons();
    const stopTimeout = LoadingHud.showLoading();
    // One flag per run of the effect: the answer, the failure and the cleanup all call `checked`,
    // and just the first call may dismiss the overlay. A later call could take down an overlay
    // that another screen has shown since.
    let checking = true;
    const checked = () => {
      if (!checking) return;
      checking = false;
      stopTimeout();
      LoadingHud.dismissLoading();
    };
    requestEarlierReport(
      person,
      params.id,
      (answer) => {
        checked();
        // A null result means no earlier report; any other result under code 200 makes
        // `submitStep` refuse each press.
        if (open.current && answer.code === 200) setDisabled(answer.result !== null);
      },
      (error) => {
        checked();
        log.debug('report check failed', error);
      },
    );
    return () => {
      open.current = false;
      // The overlay is this screen's while its check is out; it must not outlive the screen.
      checked();
    };
  }, [person, params.id, readReasons]);

  // Each path that leaves the form up calls `end`, which frees the guard for another press. A 200
  // does not: the screen is about to pop, and a press in that moment must not send a second
  // report.
  const submit = () =>
    guard.run('report', (end) => {
      const step = submitStep({ params, groups, pick, note, disabled, ownId: sessionAccountId() });
      if (step.kind === 'toast') {
        toast.show(step.text);
        end();
        return;
      }
      // For example, a position report with a pick in group 4 finds nothing in the four
      // `POSITION_FIELDS`, so there is no body to send and the press is only logged.
      if (step.kind === 'none') {
        log.warn('report reason without a body field', pick);
        end();
        return;
      }
      requestReport(
        step.endpoint,
        step.body,
        (answer) => {
          if (answer.code === 200) {
            // The user may have left while the report ran; then there is no form left to close.
            if (open.current) navigation.goBack();
            return;
          }
          reportRefusal(answer, { toast });
          end();
        },
        (error) => {
          reportFailure(error, { toast });
          end();
        },
      );
    });

  // Worked out on each render instead of stored, so it follows the pick; `note` keeps its text
  // while the box is hidden.
  const noteShown = isNoteReason(groups, pick);
  return (
    <View testID="waringfeed" style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {reasonsFailed && groups.length === 0 ? (
          <View style={styles.failed}>
            <PagedListErrorView
              testID="waringfeed.failed"
              onPress={() => {
                // Takes the failure view down before the new read; another failure sets the flag
                // and brings it back.
                setReasonsFailed(false);
                readReasons();
              }}
            />
          </View>
        ) : null}
        {groups.map((group, groupAt) => (
          <View key={groupAt} testID={`waringfeed.group.${groupAt}`}>
            <Text style={styles.groupTitle}>{group.title}</Text>
            <View style={styles.chips}>
              {group.reasons.map((reason, reasonAt) => (
                <ReasonChip
                  key={`${reason.id}.${reasonAt}`}
                  testID={`waringfeed.reason.${groupAt}.${reasonAt}`}
                  title={reason.itemText}
                  picked={pick.group === groupAt && pick.reason === reasonAt}
                  onPress={() => setPick({ group: groupAt, reason: reasonAt })}
                />
              ))}
            </View>
          </View>
        ))}
        <View style={{ height: noteShown ? 10 : 20 }} />
        {noteShown ? (
          <View style={styles.noteBox}>
            <TextInput
              testID="waringfeed.note"
              style={styles.note}
              multiline
              maxLength={NOTE_MAX_LENGTH}
              placeholder={params.placeHolder ?? DEFAULT_PLACEHOLDER}
              placeholderTextColor={Palette.c153}
              value={note}
              onChangeText={(typed) => setNote(typed.slice(0, NOTE_MAX_LENGTH))}
            />
            <Text testID="waringfeed.counter" style={styles.counter}>
              {`${note.length}/${params.count ?? DEFAULT_NOTE_COUNT}`}
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        testID="waringfeed.submit"
        accessibilityRole="button"
        style={styles.submit}
        onPress={submit}
      >
        <Text style={styles.submitTitle}>提交</Text>
      </Pressable>
      <ToastHost toast={toast} />
    </View>
  );
}

/**
 * `scroll` takes the height left over by the submit bar, which sits outside it and so stays in
 * view however long the reasons are. `failed` has a fixed height because scroll content grows with
 * its children and gives them none to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 15, paddingTop: 10 },
  failed: { height: 300 },
  groupTitle: { marginTop: 15, fontSize: 18, fontWeight: 'bold', color: Palette.c51 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  noteBox: { borderWidth: 1, borderColor: Palette.c240, borderRadius: 4, padding: 10 },
  note: { minHeight: 100, fontSize: 14, color: Palette.c51, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: Palette.c153 },
  submit: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.c248104074,
  },
  submitTitle: { fontSize: 16, color: '#fff' },
});
