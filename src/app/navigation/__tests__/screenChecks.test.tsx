/*
 * Tests the harness's failure checks on hand-made records, then the `Watch` that gathers such
 * records from a rendered screen. The first group spreads changes over `blank`, a run with a
 * single opening read, and expects a message for the faulty run and null for the sound one.
 * Because `toMatch` needs a string, a check that wrongly returns null for a fault fails its test
 * as well. The second group renders `Scripted` on a fake clock and compares what was sampled with
 * its known timetable.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import {
  controlsFound,
  EMPTY_TEXT,
  FAILURE_VIEW_TEXT,
  failedReadShown,
  keepsInput,
  leavesFor,
  noEmptyOnFailure,
  oneRequest,
  overlayDropped,
  stays,
  Watch,
  worksAfterHang,
  writeFailureShown,
  type Message,
  type RunRecord,
  type SubmitRecord,
} from './screenChecks';

// Each check of the screen harness, shown to fail on a made-up run with its fault and to hold on
// the same run without it.

const AT = 1_000;
const toast = (at: number): Message => ({ at, kind: 'toast', text: '操作失败' });

/** A run that sent one read as it opened and saw nothing. */
const blank: RunRecord = {
  requests: ['/app/list'],
  openingRequests: 1,
  messages: [],
  overlay: [],
  emptyAt: null,
  missed: [],
  stillOpen: true,
  routes: ['Main', 'asorder', 'fans'],
};

/**
 * One request came before the press, so in the runs below whatever follows `/app/list` belongs to
 * the submit.
 */
const submit: SubmitRecord = {
  at: AT,
  requestsBefore: 1,
  fields: new Map([['form.name', '钱多多']]),
};

describe('the screen checks', () => {
  beforeEach(() => {
    // The clock has to stand at `AT`, because `overlayDropped` measures a span that is still open
    // against the current time.
    jest.useFakeTimers({ now: AT });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each<[string, RunRecord, RunRecord]>([
    ['a blank screen after a failed read', blank, { ...blank, messages: [toast(AT)] }],
    [
      'a read at opening whose failure only an alert tells',
      blank,
      { ...blank, messages: [{ at: AT, kind: 'alert', text: '网络错误' }] },
    ],
  ])('tells a failed read: fails on %s', (_, faulty, mended) => {
    // The path in the message is cut from the requests by `openingRequests`, here the first one.
    expect(failedReadShown(faulty)).toMatch('nothing told of the failed read (/app/list)');
    expect(failedReadShown(mended)).toBeNull();
    // A screen that reads nothing as it opens has nothing to tell.
    expect(failedReadShown({ ...faulty, openingRequests: 0 })).toBeNull();
  });

  it('never empty on a failure: fails when "暂无数据" was seen', () => {
    expect(noEmptyOnFailure({ ...blank, emptyAt: AT })).toMatch(EMPTY_TEXT);
    expect(noEmptyOnFailure(blank)).toBeNull();
  });

  it('drops the overlay: fails on an overlay kept to its own 10 s time-out', () => {
    const kept = { ...blank, overlay: [{ from: AT, to: AT + 10_000 }] };
    // The limit is the 1000 ms grace plus the 450 ms slack passed in, so 10000 ms is well over
    // 1450.
    expect(overlayDropped(kept, 450)).toMatch('stayed 10000 ms');
    // Still up at the end counts to now.
    act(() => jest.advanceTimersByTime(5_000));
    // The clock now stands at 6000 and the span began at 1000, which gives the 5000 in the
    // message.
    expect(overlayDropped({ ...blank, overlay: [{ from: AT, to: null }] }, 450)).toMatch('5000');
    // 1200 ms is beyond the grace alone but within 1450, so this run shows that the slack is
    // counted.
    expect(overlayDropped({ ...blank, overlay: [{ from: AT, to: AT + 1_200 }] }, 450)).toBeNull();
  });

  it('drives: fails on a control that never came', () => {
    expect(controlsFound({ ...blank, missed: ['fans.row.0.follow'] })).toMatch(
      'no control fans.row.0.follow',
    );
    expect(controlsFound(blank)).toBeNull();
  });

  it('stays: fails on a screen that closes on a failure, not on the expiry to a bare login', () => {
    const closed = { ...blank, stillOpen: false, routes: ['Main', 'asorder'] };
    expect(stays(closed, false)).toMatch('the screen closed on a failure');
    expect(stays(blank, false)).toBeNull();
    // With the expiry flag set, a closed screen is accepted as long as `Main` and `login` are the
    // only routes open.
    expect(stays({ ...blank, stillOpen: false, routes: ['Main', 'login'] }, true)).toBeNull();
    // An expiry that leaves an overlay open over the login.
    expect(
      stays({ ...blank, stillOpen: false, routes: ['Main', 'login', 'commentinput'] }, true),
    ).toMatch('more than the login');
  });

  it('stays, for a screen that leaves by design: fails unless it told and landed where it must', () => {
    // Each expectation below breaks one condition of this sound run: that the screen is gone, that
    // a message was shown, and that the last route is the landing.
    const left = { ...blank, stillOpen: false, routes: ['Main', 'login'], messages: [toast(AT)] };
    expect(leavesFor(left, 'login')).toBeNull();
    expect(leavesFor(blank, 'login')).toMatch('stayed open');
    expect(leavesFor({ ...left, messages: [] }, 'login')).toMatch('without telling why');
    expect(leavesFor({ ...left, routes: ['Main', 'asorder'] }, 'login')).toMatch('not login');
  });

  it('tells a failed write: fails on a write whose failure says nothing', () => {
    const sent = { ...blank, requests: ['/app/list', '/app/save'] };
    // A toast from 999 came before the press at 1000, so it cannot be the answer to the write; the
    // one at 1030 below can.
    expect(writeFailureShown({ ...sent, messages: [toast(AT - 1)] }, submit)).toMatch(
      'nothing told of the failed write',
    );
    expect(writeFailureShown({ ...sent, messages: [toast(AT + 30)] }, submit)).toBeNull();
  });

  it('keeps the input: fails on a field emptied or gone after a failed write', () => {
    // The message quotes the text that was typed, not the empty one now shown. In the next case
    // null stands for a field no longer on screen, which is reported as gone.
    expect(keepsInput(submit, new Map([['form.name', '']]))).toMatch('form.name "钱多多"');
    expect(keepsInput(submit, new Map([['form.name', null]]))).toMatch('gone');
    expect(keepsInput(submit, new Map([['form.name', '钱多多']]))).toBeNull();
  });

  it('one request: fails on a double submit', () => {
    const twice = { ...blank, requests: ['/app/list', '/app/save', '/app/save'] };
    // Only the requests after the first are counted, and among them those with the same path as
    // the first one sent: two saves here.
    expect(oneRequest(twice, submit)).toMatch('sent /app/save 2 times');
    expect(oneRequest({ ...blank, requests: ['/app/list', '/app/save'] }, submit)).toBeNull();
  });

  it('works after a hang: fails on a dead control, and on one gone', () => {
    // Both requests of `hung` precede this press, so it needs a third request or a message from
    // 1000 on to count as having worked.
    const press = { at: AT, requestsBefore: 2, shown: true };
    const hung = { ...blank, requests: ['/app/list', '/app/save'] };
    expect(worksAfterHang(hung, press)).toMatch('did nothing');
    expect(worksAfterHang(hung, { ...press, shown: false })).toMatch('gone');
    expect(
      worksAfterHang({ ...hung, requests: [...hung.requests, '/app/save'] }, press),
    ).toBeNull();
    expect(worksAfterHang({ ...hung, messages: [toast(AT + 10)] }, press)).toBeNull();
  });
});

/** A made-up screen: a toast for 1750 ms, then the overlay from 3 s to 13 s, then an empty list. */
function Scripted() {
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    // Each timer moves to the next phase: 1 shows nothing, 2 the overlay, 3 the failure view
    // together with the empty text.
    const timers = [1_750, 3_000, 13_000].map((ms, index) =>
      setTimeout(() => setPhase(index + 1), ms),
    );
    return () => timers.forEach(clearTimeout);
  }, []);
  return (
    <View>
      {phase === 0 ? (
        <View testID="toast">
          <Text>网络错误</Text>
        </View>
      ) : null}
      {phase === 2 ? <View testID="loading-overlay" /> : null}
      {phase === 3 ? <Text>{FAILURE_VIEW_TEXT}</Text> : null}
      {phase === 3 ? <Text>{EMPTY_TEXT}</Text> : null}
    </View>
  );
}

describe('the watch', () => {
  it('records a toast that fades between samples, the overlay time and the texts shown', async () => {
    // The fake clock must be in place before the render, since the effect starts its timers then.
    jest.useFakeTimers({ now: 0 });
    try {
      render(<Scripted />);
      const watch = new Watch();
      // Samples fall at 0, 1500, 3000 and so on up to 13500, with a last one at 15000 after the
      // loop. The toast is seen at 0 and 1500 and has gone by 3000.
      for (let at = 0; at < 14_000; at += 1_500) {
        watch.sample();
        await act(() => jest.advanceTimersByTimeAsync(1_500));
      }
      watch.sample();
      // The toast was sampled twice with the same text yet is listed once. The empty text is not a
      // message, so it appears only in `emptyAt`.
      expect(watch.messages.map(({ kind, text }) => [kind, text])).toEqual([
        ['toast', '网络错误'],
        ['failure view', FAILURE_VIEW_TEXT],
      ]);
      expect(watch.emptyAt).not.toBeNull();
      // The span runs from the sample at 3000 to the one at 13500, so it measures 10500 ms, 500
      // off the true length. Had no overlay been recorded, the zeros in the subtraction below
      // would leave a difference of 10000 and fail there.
      const [span] = watch.overlay;
      expect(span?.to).not.toBeNull();
      // Sampled every 1500 ms, the 10 s overlay is measured within a slice.
      expect(Math.abs((span?.to ?? 0) - (span?.from ?? 0) - 10_000)).toBeLessThanOrEqual(1_500);
    } finally {
      // This group has no `afterEach`, so the real clock is restored here even when an expectation
      // throws.
      jest.useRealTimers();
    }
  });
});
