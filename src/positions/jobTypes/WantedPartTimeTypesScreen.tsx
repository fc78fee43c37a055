/*
 * Reads the part-time job-type tree, then the account's stored wanted types, and lets the user
 * mark types group by group and save the whole set. The second read starts only once the tree has
 * answered, because marks are held by a group's position in that tree. The marks live in state for
 * rendering and in a ref for the save button and late answers. A successful save hands the picked
 * types to the caller's callback and then pops the screen.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { postAsSession, postFormAsSession, sessionAccountId } from '@/core/sessionRequest';
import type { ApiResponse, DictGroup } from '@/core/types';
import { PagedListErrorView } from '@/ui/list';
import { saveHeader } from '@/ui/SaveButton';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { JobTypeGroup, TICKED, UNTICKED } from './JobTypeGroup';
import { jobTypeTree } from './jobTypeRules';
import type { JobTypeChoice } from './types';
import {
  allSelectedBy,
  markByIds,
  pressGroupAll,
  savedTypes,
  tapChip,
  wantedIds,
  type GroupMarks,
} from './wantedPartTimeRules';

type Props = MainScreenProps<'halfjobseprate'>;

/**
 * `halfjobseprate`: the part-time job types the job seeker wants, by group of tree 2, a type
 * marked in every group that lists it. Nothing marked means every part-time type.
 */
export default function WantedPartTimeTypesScreen({ navigation, route }: Props) {
  const { topicJobs, freshBeforeBack } = route.params;
  // `marks[i]` belongs to `tree[i]`, so both must come from the same list of groups in the same
  // order.
  const [tree, setTree] = useState<DictGroup[]>([]);
  const [marks, setMarks] = useState<GroupMarks>([]);
  // Kept apart from the marks: the save looks at the marks alone, and clearing the last chip does
  // not turn this on.
  const [allSelected, setAllSelected] = useState(false);
  // Either list failed: the failure view, whose tap reads both again.
  const [failed, setFailed] = useState(false);
  // The newest marks, for closures that outlive a render: the header's save handler is not rebuilt
  // when marks change and would otherwise send old ones.
  const current = useRef<GroupMarks>([]);
  // "保存" works only once both lists have answered: saving over a failed read would replace
  // (or erase) the wanted types the job seeker had.
  const ready = useRef(false);
  // True while a save is in flight; both its answer and its failure clear it.
  const busy = useRef(false);
  // False once the screen has unmounted or a save has succeeded; late answers check it before
  // touching state.
  const open = useRef(true);

  // The ref is written at once, so a second tap before the next render builds on the first.
  const mark = (next: GroupMarks) => {
    current.current = next;
    setMarks(next);
  };

  const read = useCallback(() => {
    // Takes the log text and gives back a failure handler; refusals call that handler directly
    // with the answer's code.
    const broke = (what: string) => (detail: unknown) => {
      log.debug(what, detail);
      if (open.current) setFailed(true);
    };
    AppSession.ShareInstance.requestBaseGet2<unknown>(
      ApiEndpoints.halfjobU,
      (answer) => {
        const groups = jobTypeTree(answer);
        if (!open.current) return;
        if (groups === null) {
          broke('Part-time job-type tree refused')(answer.code);
          return;
        }
        // The caller's picks are marked first, so they show while the stored list is still on its
        // way.
        mark(
          markByIds(
            groups,
            [],
            (topicJobs ?? []).map((job) => job.id ?? ''),
          ),
        );
        setAllSelected(allSelectedBy(topicJobs));
        setTree(groups);
        // With no account id there is no stored list to ask for, so saving is enabled on the
        // caller's picks alone.
        const applyId = sessionAccountId();
        if (applyId === '') {
          ready.current = true;
          return;
        }
        postAsSession<JobTypeChoice[] | null>(
          'targetHalf',
          { applyId },
          (wanted: ApiResponse<JobTypeChoice[] | null>) => {
            if (!open.current) return;
            if (wanted.code !== 200) {
              broke('Wanted part-time types refused')(wanted.code);
              return;
            }
            // A 200 answer whose result is no array counts as no stored types, not as a failure.
            const list = Array.isArray(wanted.result) ? wanted.result : null;
            // Starts from the current marks, not from an empty list, so the caller's picks and any
            // taps made during this read are kept.
            mark(markByIds(groups, current.current, wantedIds(list)));
            // The stored list overrules the value set from the caller's picks.
            setAllSelected(allSelectedBy(list));
            ready.current = true;
          },
          broke('Wanted part-time types failed'),
        );
      },
      broke('Part-time job-type tree failed'),
    );
    // The route's picks are read once, as the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Set again on each run, since the cleanup leaves it false and a rerun effect would otherwise
    // ignore its own answers.
    open.current = true;
    read();
    return () => {
      open.current = false;
    };
  }, [read]);

  useLayoutEffect(() => {
    const save = () => {
      // One save at a time, and none before both lists are in.
      if (!ready.current || busy.current) return;
      busy.current = true;
      const picked = savedTypes(current.current);
      const answered = (answer: ApiResponse<unknown>) => {
        // Released before the result is looked at, so a refused save can be pressed again.
        busy.current = false;
        if (!open.current) return;
        if (answer.code !== 200) {
          reportRefusal(answer);
          return;
        }
        open.current = false;
        // The caller gets the picks before the pop, so it already holds them when it is shown
        // again.
        freshBeforeBack(picked);
        navigation.pop();
      };
      const notSent = (error: unknown) => {
        busy.current = false;
        if (open.current) reportFailure(error);
      };
      const applyId = sessionAccountId();
      // An empty set goes to its own endpoint as a form field, not as an empty list to the other
      // one.
      if (picked.length === 0) {
        postFormAsSession('allHalfJob', [['userId', applyId]], answered, notSent);
      } else {
        postAsSession(
          'targetHalfSave',
          picked.map((type) => ({ applyId, positionId: type.id })),
          answered,
          notSent,
        );
      }
    };
    navigation.setOptions({ headerRight: saveHeader('halfjobseprate.save', save) });
  }, [navigation, freshBeforeBack]);

  const head = (
    <Pressable
      testID="halfjobseprate.all"
      accessibilityRole="checkbox"
      aria-checked={allSelected}
      style={styles.head}
      onPress={() => {
        // One empty list per group keeps the marks aligned with the tree; they are cleared whether
        // the tick goes on or off.
        mark(tree.map(() => []));
        setAllSelected((on) => !on);
      }}
    >
      <Image source={allSelected ? TICKED : UNTICKED} style={styles.tick} />
      <Text style={styles.headText}>全选</Text>
    </Pressable>
  );

  if (failed) {
    return (
      <View testID="halfjobseprate" style={styles.page}>
        <PagedListErrorView
          testID="halfjobseprate.failed"
          onPress={() => {
            // Hidden before the reads start; a new failure brings it back.
            setFailed(false);
            read();
          }}
        />
      </View>
    );
  }

  return (
    <View testID="halfjobseprate" style={styles.page}>
      <FlatList
        data={tree}
        keyExtractor={(group, index) => `${index}.${group.code}`}
        ListHeaderComponent={
          <>
            {head}
            <View style={styles.band} />
          </>
        }
        ItemSeparatorComponent={Hairline}
        renderItem={({ item, index }) => (
          <JobTypeGroup
            data={item}
            index={index}
            hasSelected={marks[index] ?? []}
            allPress={() => {
              mark(pressGroupAll(tree, current.current, index));
              setAllSelected(false);
            }}
            hotPress={(entry) => {
              const next = tapChip(tree, current.current, index, entry);
              mark(next);
              // Goes off only if the tapped group still has a mark, so removing a group's last
              // chip leaves the tick as it was.
              if ((next[index] ?? []).length > 0) setAllSelected(false);
            }}
          />
        )}
      />
    </View>
  );
}

function Hairline() {
  return <View style={styles.hairline} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  head: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  tick: { width: 20, height: 20, marginRight: 8 },
  headText: { fontSize: 15, color: Palette.c51 },
  band: { height: 10, backgroundColor: Palette.c245 },
  hairline: { height: ScreenMetrics.onePixel, backgroundColor: Palette.c228 },
});
