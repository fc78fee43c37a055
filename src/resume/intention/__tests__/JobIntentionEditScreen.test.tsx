/*
 * Drives the intention editor end to end: each test opens it with a new or a stored intention,
 * works its controls, presses save and then checks the recorded requests, the call back and the
 * route left on screen. Full-time cases cover the retry after a refusal, the salary wheels and the
 * welfare screen; part-time cases cover both routes and the job-type picker. The helpers share the
 * counter `calledBack`, so a test has to go through `openIntention` before it reads it.
 * `recordRequests` runs before the editor opens, so the save's requests are in the list.
 */
import { act, screen } from '@testing-library/react-native';

import { controls } from '@fake-server/controls';
import { resumes } from '@fake-server/seed/resumes';

import { press, recordRequests, setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import type { JobExceptionParams } from '@/resume/types';
import { SEEKER, SEEKER_UNVERIFIED } from '@/testing/loggedIn';
import { wheelDriver } from '@/ui/pickers/__tests__/wheelDriver';

import { bodiesTo, OPENER, openEditor, shownRoute } from '../../__tests__/openEditor';

setUpLoginTests({ os: 'android' });

const ADD = '/app/apply/resume/add';
const UPDATE = '/app/apply/resume/edit';
const HALF_ADD = '/app/apply/resume/addResumePart';

/**
 * The `intention` ids here match those of `JOBS`, and both have to change together: the editor
 * builds the sent ids from the job list, not from this field.
 */
const STORED = {
  applyId: '1001',
  intention: '101,201',
  intentionText: '销售代表,产品经理',
  salary: '9000,18000',
  workerRegion: '110101,110105',
  workerRegionText: '东城区,朝阳区',
  workerCityText: '北京市',
  expect: '1,5',
  expectText: '五险一金,周末双休',
  expectNote: '希望团队氛围好',
};
const JOBS = [
  { id: '101', itemText: '销售代表' },
  { id: '201', itemText: '产品经理' },
];

/**
 * Counts the runs of `freshBeforeBack`; 1 after a save that went through, 0 after one that was
 * refused.
 */
let calledBack: number;

async function openIntention(
  params: Omit<JobExceptionParams, 'freshBeforeBack'>,
  route: 'jobexception' | 'minehalfexcept' = 'jobexception',
): Promise<void> {
  // The stored intentions are the seeded job seeker's; the new ones a job seeker's without any.
  const account = params.data === undefined ? SEEKER_UNVERIFIED : SEEKER;
  // The counter lives outside the tests, so without this reset a count from an earlier test would
  // carry over.
  calledBack = 0;
  await openEditor(route, { ...params, freshBeforeBack: () => (calledBack += 1) }, account);
}

/**
 * The wait leaves room for the post, a possible second post after a refusal, and the return to the
 * opener; assertions made right after the press would run too early.
 */
async function save(): Promise<void> {
  press('jobexception.save');
  await wait(100);
}

/**
 * Reads the raw children, so a `toBe` against a string holds only while the element has that one
 * string as its child; splitting the text into several children would break these checks.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as unknown;

describe('a full-time intention', () => {
  it('saved new with nothing chosen posts the empty texts to the add path, no area', async () => {
    const seen = recordRequests();
    await openIntention({ work: 'full', jobList: [] });
    expect(text('jobexception.area.value')).toBe('请选择');
    expect(text('jobexception.salary.value')).toBe('0-0/月');
    await save();
    // `workerRegion` is absent because its value is undefined for an area never chosen, and JSON
    // drops undefined fields. The shown "0-0" is display text only; the salary sent is "".
    expect(bodiesTo(seen, ADD)).toEqual([
      { applyId: '1004', intention: '', expect: '', expectNote: '', salary: '' },
    ]);
    expect(bodiesTo(seen, UPDATE)).toEqual([]);
    expect([calledBack, shownRoute()?.name]).toEqual([1, OPENER]);
    expect(resumes.data.get('1004')?.applyResume).toMatchObject({ intention: '', salary: '' });
  });

  // Both rows end on the update path, since the second attempt uses the update key even when the
  // first was an add.
  it.each([
    ['to the same update again after a refused update', true, [UPDATE, UPDATE]],
    ['to the update after a refused add', false, [ADD, UPDATE]],
  ])('is sent %s', async (_, stored, paths) => {
    // The fault sits on the first path of the row, so it is the opening request that gets refused.
    controls.fail(paths[0] ?? '', { kind: 'code', code: 500, message: '保存失败' });
    const seen = recordRequests();
    await openIntention(
      stored ? { work: 'full', jobList: JOBS, data: STORED } : { work: 'full', jobList: [] },
      'jobexception',
    );
    await save();
    // Keeps only the two save paths, so the editor's other requests don't count, and cuts the
    // "/jeecg-boot" prefix so that the rest compares with the constants above.
    const sent = seen
      .filter((request) => [ADD, UPDATE].some((path) => request.url.endsWith(path)))
      .map((request) => [new URL(request.url).pathname.replace('/jeecg-boot', ''), request.body]);
    expect(sent.map(([path]) => path)).toEqual(paths);
    // Compares the bodies as sent, so the retry must carry the same content as the refused call,
    // including the order of the fields.
    expect(sent[0]?.[1]).toBe(sent[1]?.[1]);
  });

  // The comma of the stored salary becomes a dash on screen only: "9000,18000" is drawn as
  // "9000-18000/月" and goes back with its comma.
  it('opened stored and saved unchanged sends the stored values back', async () => {
    const seen = recordRequests();
    await openIntention({ work: 'full', jobList: JOBS, data: STORED });
    expect(text('jobexception.salary.value')).toBe('9000-18000/月');
    expect(text('jobexception.area.value')).toBe('北京市(东城区,朝阳区)');
    expect(text('jobexception.welfare.line')).toBe('五险一金,周末双休,希望团队氛围好');
    await save();
    expect(bodiesTo(seen, UPDATE)).toEqual([
      {
        applyId: '1001',
        intention: '101,201',
        workerRegion: '110101,110105',
        expect: '1,5',
        expectNote: '希望团队氛围好',
        salary: '9000,18000',
      },
    ]);
  });

  it('stays without calling back when both calls are refused', async () => {
    // The 2 makes the fault cover the first call and its one retry; with a single refusal the
    // second call could succeed and the editor would close.
    controls.fail(UPDATE, { kind: 'code', code: 500, message: '保存失败' }, 2);
    await openIntention({ work: 'full', jobList: JOBS, data: STORED });
    await save();
    expect([calledBack, shownRoute()?.name]).toEqual([0, 'jobexception']);
  });

  it('takes a salary from the wheels', async () => {
    const seen = recordRequests();
    await openIntention({ work: 'full', jobList: JOBS, data: STORED });
    press('jobexception.salary');
    await screen.findByTestId('jobexception.salary.wheel-0');
    const wheels = wheelDriver('android', 'jobexception.salary.wheel');
    // The wheels open on the first lower bound, not on the stored 9000: 500 offers L + 500 up to 2
    // × L, which is 1000 alone.
    expect(wheels.labels(1)).toEqual(['1000']);
    wheels.turnTo(0, '30000');
    await wait(20);
    // 30000 offers 30500 to 60000 in steps of 500, which makes 60 entries.
    expect(wheels.labels(1)).toHaveLength(60);
    wheels.turnTo(0, '面议');
    await wait(20);
    // "面议" has no upper bounds, so the confirmed pick lacks a second value; that is why the text
    // below ends in a bare dash and the saved salary in a bare comma.
    expect(wheels.labels(1)).toEqual([]);
    press('picker-confirm');
    await wait(50);
    expect(text('jobexception.salary.value')).toBe('面议-/月');
    await save();
    expect(bodiesTo(seen, UPDATE)).toMatchObject([{ salary: '面议,' }]);
  });

  it('takes the welfare screen’s pick into the line and the body', async () => {
    const seen = recordRequests();
    await openIntention({ work: 'full', jobList: JOBS, data: { ...STORED, expectNote: null } });
    // The null note makes the line "五险一金,周末双休,null", and a line holding "null" is drawn empty. The
    // picked ids are still kept, as the parameters handed to the welfare screen show.
    expect(text('jobexception.welfare.line')).toBe('');
    press('jobexception.welfare');
    await screen.findByTestId('expectione.tag.1');
    expect(shownRoute()?.params).toMatchObject({
      data: { welfareId: '1,5', welfareText: '五险一金,周末双休', extend: '' },
    });
    // 五险一金 and 周末双休 unpicked, 包吃 picked.
    for (const tag of ['expectione.tag.0', 'expectione.tag.4', 'expectione.tag.1']) press(tag);
    press('expectione.save');
    await wait(50);
    expect(text('jobexception.welfare.line')).toBe('包吃');
    await save();
    // The answer replaces the stored welfare as a whole: of "1,5" nothing is left, and the null
    // note goes out as "".
    expect(bodiesTo(seen, UPDATE)).toMatchObject([{ expect: '2', expectNote: '' }]);
  });
});

describe('a part-time intention', () => {
  // Both routes must lead to the same part-time behaviour, down to the path that is posted to.
  it.each(['jobexception', 'minehalfexcept'] as const)(
    'on %s shows "全部兼职" without types and saves the empty text',
    async (route) => {
      const seen = recordRequests();
      await openIntention({ work: 'nofull', jobList: [] }, route);
      expect(text('jobexception.chip.0')).toBe('全部兼职');
      expect(screen.queryByTestId('jobexception.salary')).toBeNull();
      await save();
      // A part-time body has no welfare or salary fields, and without a chosen area no
      // `workerRegion` either.
      expect(bodiesTo(seen, HALF_ADD)).toEqual([{ applyId: '1004', intention: '' }]);
      expect(calledBack).toBe(1);
    },
  );

  it('hands its types to the part-time picker and takes its answer', async () => {
    await openIntention({ work: 'nofull', jobList: [{ id: '2', itemText: '促销导购' }] });
    press('jobexception.jobs');
    await wait(50);
    const route = shownRoute();
    expect(route?.name).toBe('halfjobseprate');
    // Route parameters arrive untyped here, so the cast names just the two used below; `l: []` is
    // enough because the test answers with an empty list.
    const params = route?.params as { topicJobs: unknown[]; freshBeforeBack: (l: []) => void };
    expect(params.topicJobs).toEqual([{ id: '2', itemText: '促销导购' }]);
    // The picker saved nothing picked: every part-time job is wanted.
    act(() => {
      // Plays the picker's part by hand: it answers through the callback first and then goes back,
      // so the editor has the new list when it is shown again.
      params.freshBeforeBack([]);
      navigationRef.goBack();
    });
    await wait(50);
    expect(text('jobexception.chip.0')).toBe('全部兼职');
  });
});
