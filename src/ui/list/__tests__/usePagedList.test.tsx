/*
 * Drives the paged list hook through a request that only records what it was asked, so a test
 * decides when, in what order and with what outcome a page is answered. The cases then check which
 * page numbers were sent, what the footer shows and which rows stay. Later groups render the
 * footer, failure and no-data views by themselves, then the whole list on the real hook, with
 * outcomes taken from a queue, one per read.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { Text } from 'react-native';

import {
  FootedList,
  LOAD_FAILED_TEXT,
  NO_ROWS,
  NoDataView,
  PagedListErrorView,
  PagedListFooter,
} from '..';
import { usePagedList, type PageAnswer, type PagedListOptions } from '../usePagedList';

interface Row {
  id: string;
}

/**
 * Ids count up from `first`, so rows(5, 21) holds '21' to '25' and continues a first page of 20
 * without repeating a key.
 */
const rows = (count: number, first = 1): Row[] =>
  Array.from({ length: count }, (_, index) => ({ id: String(first + index) }));

/** A request whose answers the test hands out, in any order. */
function scriptedList(options: Partial<PagedListOptions<Row>> = {}) {
  // Indexed by the order of sending, not by page number: a page asked twice has two entries, each
  // with its own `answer`.
  const sent: { pageNo: number; answer: (outcome: PageAnswer<Row>) => boolean }[] = [];
  const hook = renderHook(() =>
    usePagedList<Row>({
      pageSize: 20,
      keyOf: (row) => row.id,
      shortPageEnds: true,
      request: (pageNo, answer) => sent.push({ pageNo, answer }),
      ...options,
    }),
  );
  // Applying an answer sets state, hence `act`. Tests that check the returned boolean call
  // `sent[i].answer` directly, which needs no `act` because a stale answer returns false before
  // touching the state.
  const answer = (index: number, outcome: PageAnswer<Row>) =>
    act(() => void sent[index]!.answer(outcome));
  // `list` is a function because each render replaces `result.current`; a value kept from before
  // an `act` would show the old state.
  return { hook, sent, answer, list: () => hook.result.current };
}

describe('usePagedList', () => {
  it('keeps nothing but the footer end for an empty page 1, and asks on after 20 rows', () => {
    const { list, sent, answer } = scriptedList();
    expect(list()).toMatchObject({ isLoading: true, rows: [], showFoot: 0 });
    act(() => list().reload());
    answer(0, { kind: 'rows', rows: [] });
    expect(list()).toMatchObject({ isLoading: false, rows: [], showFoot: 1, pageNo: 1 });
    act(() => list().loadMore());
    expect(sent).toHaveLength(1);

    act(() => list().reload({ pull: true }));
    expect(list().refreshing).toBe(true);
    // Exactly `pageSize` rows is not a short page: 20 < 20 is false, so the footer goes back to 0
    // and page 2 may be asked.
    answer(1, { kind: 'rows', rows: rows(20) });
    expect(list()).toMatchObject({ showFoot: 0, refreshing: false });
    act(() => list().loadMore());
    expect(list().showFoot).toBe(2);
    expect(sent.map(({ pageNo }) => pageNo)).toEqual([1, 1, 2]);
  });

  it('is empty only for a page without rows over a list without rows', () => {
    const { list, answer } = scriptedList();
    act(() => list().reload());
    answer(0, { kind: 'rows', rows: [] });
    expect(list()).toMatchObject({ isEmity: true, rows: [] });
    act(() => list().reload({ pull: true }));
    answer(1, { kind: 'rows', rows: rows(3) });
    expect(list().isEmity).toBe(false);
    // A refresh without rows over rows shown: an empty list that ended, not the empty state.
    act(() => list().reload({ pull: true }));
    answer(2, { kind: 'rows', rows: [] });
    expect(list()).toMatchObject({ isEmity: false, rows: [], showFoot: 1 });
  });

  it('asks one later page at a time, and the same page again after it failed', () => {
    const { list, sent, answer } = scriptedList();
    act(() => list().reload());
    answer(0, { kind: 'rows', rows: rows(20) });
    act(() => list().loadMore());
    act(() => list().loadMore());
    expect(sent.map(({ pageNo }) => pageNo)).toEqual([1, 2]);

    answer(1, { kind: 'failed' });
    expect(list()).toMatchObject({ error: true, showFoot: 0, pageNo: 1 });
    expect(list().rows).toHaveLength(20);
    // The failure left `pageNo` at 1 and put the footer back to 0. The next number is `pageNo` +
    // 1, so page 2 is asked again; without the footer reset `loadMore` would stay blocked.
    act(() => list().loadMore());
    expect(sent.map(({ pageNo }) => pageNo)).toEqual([1, 2, 2]);
    answer(2, { kind: 'rows', rows: rows(5, 21) });
    expect(list()).toMatchObject({ error: false, showFoot: 1, pageNo: 2 });
    expect(list().rows).toHaveLength(25);
  });

  it('drops what a newer page 1 made stale, and rows whose key is shown already', () => {
    const { list, sent, answer } = scriptedList();
    act(() => list().reload());
    answer(0, { kind: 'rows', rows: rows(20) });
    act(() => list().loadMore());
    // A new filter while page 2 of the old one is under way, and then again.
    act(() => list().reload());
    act(() => list().reload());
    expect(list().showFoot).toBe(0);
    act(() => list().loadMore());
    expect(sent.map(({ pageNo }) => pageNo)).toEqual([1, 2, 1, 1]);

    // Sent under the first `reload`; two more have raised the generation since, so 1 no longer
    // equals 3 and the rows are refused.
    expect(sent[1]!.answer({ kind: 'rows', rows: rows(20, 21) })).toBe(false);
    // The newest page 1 is answered before the older one. Of its 21 rows 20 are kept, since the
    // second '500' repeats a key within the page; '1' stays although the old list showed it,
    // because page 1 is compared with an empty list. The end check counts the 21 rows received, so
    // paging goes on.
    answer(3, { kind: 'rows', rows: [...rows(19, 500), { id: '500' }, { id: '1' }] });
    expect(sent[2]!.answer({ kind: 'rows', rows: rows(20, 900) })).toBe(false);
    expect(list().rows.map(({ id }) => id)).toEqual(
      [...rows(19, 500), { id: '1' }].map(({ id }) => id),
    );

    act(() => list().loadMore());
    // Offset paging repeats the last row after an insert: it is not shown twice.
    answer(4, { kind: 'rows', rows: [{ id: '1' }, ...rows(2, 700)] });
    expect(
      list()
        .rows.map(({ id }) => id)
        .slice(-3),
    ).toEqual(['1', '700', '701']);
  });

  it.each([
    ['pull', [true, false]],
    ['everyPage', [true, true]],
    ['never', [false, false]],
  ] as const)('shows the refresh indicator by %s', (refreshIndicator, [onPull, onLater]) => {
    const { list, answer } = scriptedList({ refreshIndicator });
    act(() => list().reload({ pull: true }));
    expect(list().refreshing).toBe(onPull);
    answer(0, { kind: 'rows', rows: rows(20) });
    act(() => list().loadMore());
    expect(list().refreshing).toBe(onLater);
  });

  it('asks on after a short page when short pages do not end the list', () => {
    const { list, sent, answer } = scriptedList({ shortPageEnds: false });
    act(() => list().reload());
    answer(0, { kind: 'rows', rows: rows(3) });
    expect(list().showFoot).toBe(0);
    act(() => list().loadMore());
    expect(sent).toHaveLength(2);
  });

  it('applies nothing once unmounted', () => {
    const { list, sent, hook } = scriptedList();
    act(() => list().reload());
    hook.unmount();
    // The unmount cleanup clears the mounted flag and raises the generation, so the answer is
    // refused before any state is set on a component that is gone.
    expect(sent[0]!.answer({ kind: 'rows', rows: rows(2) })).toBe(false);
  });
});

describe('usePagedList paged by pulls', () => {
  it.each([
    ['above', ['11', '12', '1', '2']],
    ['below', ['1', '2', '11', '12']],
  ] as const)('puts the pulled page %s the rows shown', (pullPages, ids) => {
    const { list, sent, answer } = scriptedList({ pageSize: 10, pullPages });
    act(() => list().reload());
    answer(0, { kind: 'rows', rows: rows(2) });
    // Two rows of 10 set the footer to 1, which would stop `loadMore`; a pull does not look at the
    // footer and asks page 2 all the same.
    act(() => list().pullNext());
    expect(list().refreshing).toBe(true);
    // A second pull while the page is under way asks nothing more.
    act(() => list().pullNext());
    answer(1, { kind: 'rows', rows: rows(2, 11) });
    expect(list().rows.map((row) => row.id)).toEqual(ids);
    expect(list()).toMatchObject({ refreshing: false, pageNo: 2 });
    expect(sent.map(({ pageNo }) => pageNo)).toEqual([1, 2]);
  });

  it('asks the next page after an empty one, and nothing at the end of the list', () => {
    const { list, sent, answer } = scriptedList({ pageSize: 10, pullPages: 'above' });
    act(() => list().reload());
    answer(0, { kind: 'rows', rows: rows(10) });
    act(() => list().loadMore());
    expect(sent).toHaveLength(1);
    act(() => list().pullNext());
    // An empty answer still counts as applied, so `pageNo` becomes 2 and the next pull asks page
    // 3. The failure after it changes no number, so page 3 is asked twice.
    answer(1, { kind: 'rows', rows: [] });
    act(() => list().loadMore());
    act(() => list().pullNext());
    answer(2, { kind: 'failed' });
    expect(list()).toMatchObject({ refreshing: false, pageNo: 2 });
    expect(list().rows).toHaveLength(10);
    act(() => list().pullNext());
    expect(sent.map(({ pageNo }) => pageNo)).toEqual([1, 2, 3, 3]);
  });

  it.each(['a failed page 1', 'a failed wait before page 1'])(
    'ends the loading on %s, with the error set until a read again brings rows',
    (what) => {
      const { list, answer } = scriptedList();
      act(() => list().reload());
      // `failed()` sets the error without answering page 1, which is still under way; the second
      // `reload` makes that request stale. Either way the second read is `sent[1]`.
      if (what === 'a failed page 1') answer(0, { kind: 'failed' });
      else act(() => list().failed());
      expect(list()).toMatchObject({ isLoading: false, error: true, refreshing: false, rows: [] });
      act(() => list().reload({ pull: true }));
      answer(1, { kind: 'rows', rows: rows(2) });
      expect(list()).toMatchObject({ isLoading: false, error: false, isEmity: false });
    },
  );

  it('pulls nothing in a list paged at its end', () => {
    const { list, sent, answer } = scriptedList();
    act(() => list().reload());
    answer(0, { kind: 'rows', rows: rows(20) });
    act(() => list().pullNext());
    expect(sent).toHaveLength(1);
  });
});

describe('the footer and the error view', () => {
  it.each([
    [0, null],
    [1, '没有更多数据了'],
    [2, '正在加载更多数据...'],
  ] as const)('footer %i shows %s', (showFoot, text) => {
    render(<PagedListFooter testID="footer" showFoot={showFoot} />);
    // State 0 still draws the footer's container, found by its testID, but with nothing inside.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByTestId('footer').children).toHaveLength(0);
  });

  it('reloads when the error view is tapped', () => {
    const reload = jest.fn();
    render(<PagedListErrorView onPress={reload} />);
    fireEvent.press(screen.getByText('请求失败,请刷新'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows the failure view in place of the no-data view while the error is set', () => {
    const retry = jest.fn();
    const { rerender } = render(<NoDataView testID="noData" error onRetry={retry} />);
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.press(screen.getByTestId('noData.error'));
    expect(retry).toHaveBeenCalledTimes(1);
    rerender(<NoDataView testID="noData" error={false} onRetry={retry} />);
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

describe('FootedList', () => {
  // `outcomes` is used up in place: the array a test passes in is the queue itself, so pushing to
  // it after the render feeds the next read.
  function Footed({ spinner, outcomes }: { spinner: boolean; outcomes: PageAnswer<Row>[] }) {
    const list = usePagedList<Row>({
      pageSize: 20,
      keyOf: (row) => row.id,
      shortPageEnds: true,
      // Each read takes the next outcome; a read past them stays unanswered.
      request: (pageNo, answer) => {
        const outcome = outcomes.shift();
        // The answer comes back synchronously, while `reload` is still running. The hook accepts
        // it because it marks page 1 as under way before calling `request`.
        if (outcome) answer(outcome);
      },
    });
    const { reload } = list;
    useEffectOnce(reload);
    return (
      <FootedList
        list={list}
        keyOf={(row) => row.id}
        renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
        spinner={spinner}
        testID="feed"
      />
    );
  }

  it.each([
    ['before the first answer, with the spinner', 'feed.loading', true, []],
    ['before the first answer, without the spinner', 'feed.list', false, []],
    ['after a failed page 1, with the spinner', 'feed.error', true, ['failed']],
    ['after a failed page 1, without the spinner', 'feed.error', false, ['failed']],
    ['after an empty page 1 and a failed read again', 'feed.error', true, ['empty', 'failed']],
    ['after an empty page 1', 'feed.empty', true, ['empty']],
  ] as const)('%s shows %s', async (_, shown, spinner, kinds) => {
    const outcomes = kinds.map<PageAnswer<Row>>((kind) =>
      kind === 'failed' ? { kind: 'failed' } : { kind: 'rows', rows: [] },
    );
    const first = outcomes.slice(0, 1);
    render(<Footed spinner={spinner} outcomes={first} />);
    if (kinds.length > 1) {
      // The read again, answered by the second outcome.
      first.push(outcomes[1]!);
      // The second outcome must be in the queue before the press: the read takes it at once, and
      // an empty queue would leave it unanswered.
      fireEvent.press(await screen.findByTestId('feed.empty'));
    }
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // After empty then failed, `isEmity` is still true from the first answer because a failure
    // keeps the rest of the state, so the error has to win over the empty text.
    if (shown === 'feed.error') {
      expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
      expect(screen.queryByText(NO_ROWS)).toBeNull();
      expect(screen.queryByTestId('feed.loading')).toBeNull();
    }
  });

  it('reads page 1 again from the failure view and shows its rows', async () => {
    // The array is created once for this render; redraws caused by the hook's own state keep the
    // same props, so the second read finds the remaining outcome.
    render(<Footed spinner outcomes={[{ kind: 'failed' }, { kind: 'rows', rows: rows(2) }]} />);
    fireEvent.press(await screen.findByTestId('feed.error'));
    expect(await screen.findByText('row 2')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });
});

/** Runs `effect` once, after the first drawing. */
function useEffectOnce(effect: () => void): void {
  // `useState` calls a function it is given, so `effect` is wrapped to be stored rather than run.
  // The first one is kept and later ones are ignored; `run` never changes, so the effect does not
  // repeat on redraws.
  const [run] = useState(() => effect);
  useEffect(() => run(), [run]);
}
