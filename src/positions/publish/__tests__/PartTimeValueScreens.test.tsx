/*
 * Tests three screens that collect a value for the part-time forms and hand it back through a
 * callback: the requirements, the work time and the job-type picker. Each is opened on top of the
 * creation form with a callback that records its arguments, so the results show exactly what the
 * form would receive. The choices come from dictionaries on the fake server, and the tests hold or
 * fail single dictionaries to check what is shown meanwhile and that a retry reads only the failed
 * one. Other tests cover starting values, values filled in from an existing position and input
 * that must not be handed back.
 */
import { screen } from '@testing-library/react-native';
import { http } from 'msw';

import { fakeServer } from '@fake-server/node';

import { controls } from '@fake-server/controls';

import {
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import type { PartTimePosition } from '@/core/records/position';
import { FAKE_HOST } from '@/core/settings';
import { FAILED_READS, untilFailed } from '@/testing/__tests__/failedReads';
import { LOAD_FAILED_TEXT } from '@/ui/list';
import { wheelDriver } from '@/ui/pickers/__tests__/wheelDriver';

import { openPositionStack, shownRoute } from '../../__tests__/openPositionScreens';

setUpLoginTests({ os: 'android' });

const DICT = '/app/userAuth/getDict/';

/** Holds the answers of the dictionaries named until released. */
function holdDictionaries(...codes: string[]): () => void {
  // The empty function satisfies the type checker until the promise's executor, which runs at
  // once, puts the real resolver in its place.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  fakeServer.use(
    ...codes.map((code) =>
      http.get(`${FAKE_HOST}${DICT}${code}`, async () => {
        await released;
        // Returning undefined makes msw go on to the next matching handler, so after the release
        // the usual dictionary answer is given.
        return undefined;
      }),
    ),
  );
  return release;
}

let results: unknown[];
// Emptied before each test, because the assertions compare the complete list of calls.
beforeEach(() => {
  results = [];
});

async function open(
  name: 'jobrequire' | 'timerequire' | 'halfjobmap',
  data?: Partial<PartTimePosition>,
): Promise<void> {
  // The rest parameter keeps the arguments of each call together. In the expectations the outer
  // list therefore counts calls and the inner one arguments, so [[x]] means one call with one
  // argument.
  const freshBeforeBack = (...handed: unknown[]) => results.push(handed);
  await openPositionStack([
    { name: 'newhalf' },
    { name, params: data ? { data, freshBeforeBack } : { freshBeforeBack } },
  ]);
  // The screen itself appears even while a dictionary is held, so waiting for its name cannot
  // hang. The short wait after it lets dictionaries that are not held arrive.
  await screen.findByTestId(name);
  await wait(100);
}

/**
 * The labels are matched to the wheel's columns from the left. A call with one label turns only
 * the first column and leaves the others to the screen.
 */
async function turnAndConfirm(row: string, wheel: string, ...labels: string[]): Promise<void> {
  press(row);
  await screen.findByTestId(`${wheel}-0`);
  const driver = wheelDriver('android', wheel);
  labels.forEach((label, at) => driver.turnTo(at, label));
  await wait(20);
  press('picker-confirm');
  await wait(300);
}

/**
 * Gives undefined rather than false for an element without an accessibility state, so tests
 * compare with true explicitly.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected as boolean;
const shown = (testID: string) => String(screen.getByTestId(`${testID}.value`).props.children);

async function save(name: string): Promise<void> {
  press(`${name}.save`);
  await wait(300);
}

describe('the requirement screen', () => {
  it('saved at once gives the first gender and identity ids, the second health id', async () => {
    await open('jobrequire');
    expect(screen.getByText('学生')).toBeTruthy();
    await save('jobrequire');
    // Health differs from the other two: its first entry has the id "1", as the pre-filling test
    // below shows, so "0" here is the second entry. Education has no starting choice and stays
    // empty.
    expect(results).toEqual([
      [{ education: '', health: '0', identity: '0', sex: '0', age: '不限' }],
    ]);
  });

  it('sends the id at a position tapped before the lists came', async () => {
    // The gender buttons can be tapped before their dictionary arrives. The screen must remember
    // the position, here 2, and look up its id once the list is there.
    const release = holdDictionaries('sex_require', 'health_certificate');
    await open('jobrequire');
    press('jobrequire.sex.2');
    release();
    await wait(200);
    expect(selected('jobrequire.sex.2')).toBe(true);
    await save('jobrequire');
    expect(results).toEqual([
      [{ education: '', health: '0', identity: '0', sex: '2', age: '不限' }],
    ]);
  });

  it('offers no "保存" until every dictionary has answered', async () => {
    // One held dictionary out of several is enough to keep the button away; otherwise a save could
    // hand back a choice without its id.
    const release = holdDictionaries('health_certificate');
    await open('jobrequire');
    expect(screen.queryByTestId('jobrequire.save')).toBeNull();
    release();
    await wait(200);
    expect(screen.getByTestId('jobrequire.save')).toBeTruthy();
  });

  it.each(FAILED_READS)(
    'after %s of one dictionary shows the failure view; its tap reads that one again',
    async (_, fault) => {
      const seen = recordRequests();
      // Only the identity dictionary fails, yet the whole screen gives way to the failure view,
      // including the gender buttons whose own list did arrive.
      controls.fail(`${DICT}identity_require`, fault);
      await open('jobrequire');
      await untilFailed(fault);
      expect(screen.getByTestId('jobrequire.failed')).toHaveTextContent(LOAD_FAILED_TEXT);
      expect(screen.queryByTestId('jobrequire.sex.0')).toBeNull();
      expect(screen.queryByTestId('jobrequire.save')).toBeNull();
      expect(shownRoute()).toBe('jobrequire');

      press('jobrequire.failed');
      await wait(100);
      // The counts read in the order of the codes: the failed dictionary was asked for twice and
      // the other two once, so the retry keeps what was already loaded.
      expect(
        ['sex_require', 'identity_require', 'health_certificate'].map(
          (code) => requestsTo(seen, `${DICT}${code}`).length,
        ),
      ).toEqual([1, 2, 1]);
      // A choice made after the retry must work as on a first load: position 1 hands back the id
      // "1" and the screen closes onto the form.
      press('jobrequire.identity.1');
      await save('jobrequire');
      expect(results).toEqual([
        [{ education: '', health: '0', identity: '1', sex: '0', age: '不限' }],
      ]);
      expect(shownRoute()).toBe('newhalf');
    },
  );

  it('takes age and education from the wheels', async () => {
    await open('jobrequire');
    // Only the lower age is turned. The upper one follows by itself, so 30岁 becomes the range
    // 30岁-31岁.
    await turnAndConfirm('jobrequire.age', 'jobrequire.age.wheel', '30岁');
    expect(shown('jobrequire.age')).toBe('30岁-31岁');
    await turnAndConfirm('jobrequire.education', 'jobrequire.education.wheel', '本科');
    await save('jobrequire');
    expect(results).toEqual([
      [{ education: '5', health: '0', identity: '0', sex: '0', age: '30岁-31岁' }],
    ]);
  });

  it('pre-fills from a position, an unknown health text selecting the first entry', async () => {
    // Gender, identity and health are found by their texts, and a text not in the list falls back
    // to the first entry, which for health has the id "1". Education is different: its id "4" is
    // handed back as given, although 本科 on the wheel stands for "5".
    await open('jobrequire', {
      sexText: '女',
      identityText: '已毕业',
      healthText: '没有这项',
      age: '18岁-30岁',
      education: '4',
      educationText: '本科',
    });
    expect([selected('jobrequire.health.0'), shown('jobrequire.age')]).toEqual([true, '18岁-30岁']);
    await save('jobrequire');
    expect(results).toEqual([
      [{ education: '4', health: '1', identity: '2', sex: '2', age: '18岁-30岁' }],
    ]);
  });
});

describe('the work-time screen', () => {
  it('sends no field for buttons on their starting texts', async () => {
    await open('timerequire');
    // The button shows a prompt until a date is picked. That prompt must not be mistaken for a
    // value and handed back.
    expect(shown('timerequire.begin')).toBe('开始时间');
    await save('timerequire');
    expect(results).toEqual([[{ workerTimeClass: '2', workerCycle: '1' }]]);
  });

  it('holds a picked date under 长期兼职 without sending it, and shows it again', async () => {
    await open('timerequire');
    press('timerequire.begin');
    await screen.findByTestId('picker-confirm');
    // Confirmed without turning, so the date depends on the day of the run. The test therefore
    // checks its form and then compares it with itself.
    press('picker-confirm');
    await wait(300);
    const picked = shown('timerequire.begin');
    expect(picked).toMatch(/^\d{4}-\d\d-\d\d$/);
    press('timerequire.kind.1');
    expect(screen.queryByTestId('timerequire.begin')).toBeNull();
    // Switching back shows that hiding the date did not discard it. The final switch and save then
    // show that a date still held is not handed over for a long-term job.
    press('timerequire.kind.0');
    expect(shown('timerequire.begin')).toBe(picked);
    press('timerequire.kind.1');
    await save('timerequire');
    expect(results).toEqual([[{ workerTimeClass: '1', workerCycle: '1' }]]);
  });

  // Only the first column is turned in both cases. Starting at 08:00, the end follows half an hour
  // later at 08:30; 不限 yields neither a start nor an end.
  it.each([
    ['08:00 alone gives 08:30', ['08:00'], { workerBeginHours: '08:00', workerEndHours: '08:30' }],
    ['"不限" gives no hours', ['不限'], {}],
  ])('%s', async (_, labels, hours) => {
    await open('timerequire');
    await turnAndConfirm('timerequire.beginHours', 'timerequire.hours.wheel', ...labels);
    await save('timerequire');
    expect(results).toEqual([[{ ...hours, workerTimeClass: '2', workerCycle: '1' }]]);
  });

  it('keeps a custom note only under 自定义', async () => {
    await open('timerequire');
    press('timerequire.cycle.3');
    type('timerequire.note', '周一上班');
    // Leaving 自定义 hides the note field. The text typed there must not travel along with another
    // cycle.
    press('timerequire.cycle.0');
    expect(screen.queryByTestId('timerequire.note')).toBeNull();
    await save('timerequire');
    expect(results).toEqual([[{ workerTimeClass: '2', workerCycle: '1' }]]);
  });

  it.each(FAILED_READS)(
    'after %s of the cycles shows the failure view; its tap reads them again',
    async (_, fault) => {
      const seen = recordRequests();
      // The cycles fail while the kinds load, and still neither the kinds nor the save button may
      // be shown.
      controls.fail(`${DICT}time_type`, fault);
      await open('timerequire');
      expect(screen.queryByTestId('timerequire.save')).toBeNull();
      await untilFailed(fault);
      expect(screen.getByTestId('timerequire.failed')).toHaveTextContent(LOAD_FAILED_TEXT);
      expect(screen.queryByTestId('timerequire.kind.0')).toBeNull();
      expect(screen.queryByTestId('timerequire.save')).toBeNull();
      expect(shownRoute()).toBe('timerequire');

      press('timerequire.failed');
      await wait(100);
      // One read for the kinds and two for the cycles: the tap repeats only the failed dictionary.
      expect(
        ['halfjob_time_type', 'time_type'].map((code) => requestsTo(seen, `${DICT}${code}`).length),
      ).toEqual([1, 2]);
      press('timerequire.cycle.2');
      await save('timerequire');
      expect(results).toEqual([[{ workerTimeClass: '2', workerCycle: '3' }]]);
    },
  );

  it('pre-selects 自定义 from a position and saves its note unchanged', async () => {
    // Only texts are given, so the screen must find the entries itself: 长期兼职 leads to the id "1"
    // and 自定义 to the id "4". The hours and the note come back as they went in.
    await open('timerequire', {
      workerTimeClassText: '长期兼职',
      workerCycleText: '自定义',
      workerCycleNote: '展会三天',
      workerBeginHours: '08:30',
      workerEndHours: '17:30',
    });
    expect([selected('timerequire.cycle.3'), selected('timerequire.kind.1')]).toEqual([true, true]);
    expect(screen.getByTestId('timerequire.note').props.value).toBe('展会三天');
    await save('timerequire');
    expect(results).toEqual([
      [
        {
          workerBeginHours: '08:30',
          workerEndHours: '17:30',
          workerCycleNote: '展会三天',
          workerTimeClass: '1',
          workerCycle: '4',
        },
      ],
    ]);
  });
});

describe('the part-time job-type picker', () => {
  it('shows no chips before its answer, then the entries in order under "线下职位"', async () => {
    const release = holdDictionaries('part_time_job');
    await open('halfjobmap');
    // The section is already there while its dictionary is held, so an empty list of children
    // means no chips yet, not a missing section.
    expect(screen.getByTestId('halfjobmap.offline').children).toHaveLength(0);
    release();
    await wait(200);
    const chips = screen.getByTestId('halfjobmap.offline').children;
    expect(chips.length).toBeGreaterThan(3);
    expect(screen.getByTestId('halfjobmap.chip.1')).toBeTruthy();
    // The online section stays empty even after the answer, as the entries all go under the
    // offline one.
    expect(screen.getByTestId('halfjobmap.online').children).toHaveLength(0);
  });

  it('labels every hit "(线下职位)" and hands back one argument', async () => {
    await open('halfjobmap');
    type('halfjobmap.search', '传单');
    await wait(50);
    // Compares the number of labels with the number of hits in the list, so a hit without its
    // label is noticed whatever the size of the dictionary.
    expect(screen.getAllByText('(线下职位)').length).toBe(
      screen.getByTestId('halfjobmap.hits').props.data.length,
    );
    press('halfjobmap.hit.1');
    await wait(300);
    expect(results).toEqual([[expect.objectContaining({ id: '1', itemText: '传单派发' })]]);
  });

  it.each(FAILED_READS)(
    'after %s shows the failure view, searched or not; its tap reads again',
    async (_, fault) => {
      const seen = recordRequests();
      controls.fail(`${DICT}part_time_job`, fault);
      await open('halfjobmap');
      await untilFailed(fault);
      expect(screen.getByTestId('halfjobmap.failed')).toHaveTextContent(LOAD_FAILED_TEXT);
      // Searching must not replace the failure view with an empty hit list, which would read as no
      // match.
      type('halfjobmap.search', '传单');
      await wait(50);
      expect(screen.getByTestId('halfjobmap.failed')).toBeTruthy();
      expect(screen.queryByTestId('halfjobmap.hits')).toBeNull();
      expect(shownRoute()).toBe('halfjobmap');

      press('halfjobmap.failed');
      await wait(100);
      expect(requestsTo(seen, `${DICT}part_time_job`)).toHaveLength(2);
      // The search text outlives the failure: once the second read succeeds, the hit is there
      // without typing again.
      press('halfjobmap.hit.1');
      await wait(300);
      expect(results).toEqual([[expect.objectContaining({ id: '1', itemText: '传单派发' })]]);
    },
  );

  it('hands back a chip entry as received', async () => {
    await open('halfjobmap');
    press('halfjobmap.chip.2');
    await wait(300);
    // An exact comparison: the entry must come back with just its id and text, with nothing added
    // by the picker.
    expect(results).toEqual([[{ id: '2', itemText: '促销导购' }]]);
  });
});
