/*
 * Drives the three record editors on Android against the fake server, from opening a row to the
 * request that a save or delete sends. Values are entered as a user would, through the wheels and
 * value screens, and the results are read from the row texts, the collected alerts, the request
 * bodies and the seeded records. The reload counter and the current route together show whether an
 * editor has finished: a success gives one reload and the opener's route, a refusal gives none and
 * stays.
 */
import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { controls } from '@fake-server/controls';
import { resumes } from '@fake-server/seed/resumes';

import {
  press,
  recordRequests,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import type { WorkExperienceRecord } from '@/core/records/resume';
import { wheelDriver } from '@/ui/pickers/__tests__/wheelDriver';

import { bodiesTo, OPENER, openEditor, shownRoute } from '../../__tests__/openEditor';

setUpLoginTests({ os: 'android' });

const ADD_JOB = '/app/apply/resume/addExperienceRecord';
const EDIT_JOB = '/app/apply/resume/editExperienceRecord';
const STORED_JOB: WorkExperienceRecord = {
  id: '8101',
  applyId: '1001',
  position: '销售专员',
  company: '华联超市',
  begin: '2016-07',
  end: '2018-06',
  content: '负责门店日化区的销售与陈列。',
  eachHide: '0',
};

let alerts: string[];
let reloads: number;
// Alerts and reloads are module variables, so they are emptied before each test. The spy keeps
// each alert as title/message, which lets one comparison check both the count and the wording.
beforeEach(() => {
  alerts = [];
  reloads = 0;
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}/${message ?? ''}`);
  });
});

/**
 * Stands for the opener's callback; its count shows that a success calls it exactly once.
 */
const freshBeforeBack = () => {
  reloads += 1;
};
/**
 * Hidden elements are included because a row is also read while a picker still covers the editor.
 */
const shown = (row: string) =>
  screen.getByTestId(`workhistory.${row}.value`, { includeHiddenElements: true }).props
    .children as string;

/** Opens a row's year-month picker, turns it to `year` and `month` and confirms. */
async function pickMonth(row: string, year: string, month?: string): Promise<void> {
  press(`workhistory.${row}`);
  const prefix = `workhistory.${row}.wheel`;
  await screen.findByTestId(`${prefix}-0`);
  const wheel = wheelDriver('android', prefix);
  // Wheel 0 holds the years and wheel 1 the months. The month is left out for 至今, which is picked
  // on the first wheel alone.
  wheel.turnTo(0, year);
  if (month !== undefined) wheel.turnTo(1, month);
  press('picker-confirm');
  await wait(20);
}

/** Types a row's text on its value screen and saves it there. */
async function fillText(row: string, text: string): Promise<void> {
  press(`workhistory.${row}`);
  await screen.findByTestId('commoninput.input');
  // The input must be on screen before typing, so the helper waits for it after the press.
  type('commoninput.input', text);
  press('commoninput.save');
  await wait(20);
}

describe('the order of the dates', () => {
  it('refuses an end equal to the begin: the row keeps its value and the picker stays', async () => {
    await openEditor('workhistory', { freshBeforeBack });
    await pickMonth('begin', '2020', '5月');
    // The begin is accepted because no end is set yet. The end is then the same month, and the
    // order is strict, so equal dates raise the one alert.
    await pickMonth('end', '2020', '5月');
    expect(alerts).toEqual(['提示/开始时间必须小于结束时间']);
    expect(screen.getByTestId('workhistory.end.wheel-0')).toBeTruthy();
    expect(shown('end')).toBe('请输入');
  });

  it('takes "至今" first and a begin later, and the save sends the end empty', async () => {
    const seen = recordRequests();
    await openEditor('workhistory', { freshBeforeBack });
    // With the end open, a begin picked afterwards has no date to collide with, so no alert
    // appears.
    await pickMonth('end', '至今');
    await pickMonth('begin', '2020', '5月');
    expect([shown('begin'), shown('end'), alerts]).toEqual(['2020-05', '至今', []]);
    // The wheels open on 2020-04 again, whatever the row shows.
    press('workhistory.begin');
    await screen.findByTestId('workhistory.begin.wheel-0');
    const wheel = wheelDriver('android', 'workhistory.begin.wheel');
    // The begin row does not offer 至今; only the end row may stay open.
    expect([wheel.shown(0), wheel.shown(1), wheel.labels(0).includes('至今')]).toEqual([
      '2020',
      '4月',
      false,
    ]);
    press('picker-cancel');
    await wait(20);
    await fillText('position', '销售主管');
    await fillText('company', '禾丰商贸');
    press('workhistory.save');
    await wait(50);
    // The row shows 至今 but the body carries an empty text, which the fake server stores as null,
    // as the last lines check.
    expect(bodiesTo(seen, ADD_JOB)).toEqual([
      {
        position: '销售主管',
        company: '禾丰商贸',
        begin: '2020-05',
        end: '',
        content: '',
        applyId: '1001',
        eachHide: '0',
      },
    ]);
    expect([reloads, shownRoute()?.name]).toEqual([1, OPENER]);
    expect(resumes.data.get('1001')?.experiences.at(-1)?.end).toBeNull();
  });

  it('checks a new begin against the stored end of an edited record', async () => {
    await openEditor('workhistory', { data: STORED_JOB, freshBeforeBack });
    // Only the begin is touched. The refusal shows that the stored end, 2018-06, takes part in the
    // check from the moment the editor opens.
    await pickMonth('begin', '2020', '1月');
    expect(alerts).toEqual(['提示/开始时间必须小于结束时间']);
    expect(shown('begin')).toBe('2016-07');
  });
});

describe('saves and deletes', () => {
  it('saves a loaded open end unchanged as the empty text, from the bottom bar', async () => {
    const seen = recordRequests();
    await openEditor('workhistory', {
      data: { ...STORED_JOB, id: '8102', begin: '2018-07', end: null },
      freshBeforeBack,
    });
    // A null end is shown as 至今, and saving without a change must not send that label as a date.
    expect(shown('end')).toBe('至今');
    press('workhistory.barSave');
    await wait(50);
    expect(bodiesTo(seen, EDIT_JOB)).toMatchObject([{ id: '8102', end: '', begin: '2018-07' }]);
    expect([reloads, shownRoute()?.name]).toEqual([1, OPENER]);
  });

  it('stays with its values when the server refuses, and saves again', async () => {
    // The failure answers one request only, so the second save below gets through.
    controls.fail(EDIT_JOB, { kind: 'code', code: 500, message: '保存失败' });
    await openEditor('workhistory', { data: STORED_JOB, freshBeforeBack });
    press('workhistory.save');
    await wait(50);
    // The refusal raises no alert through the spy, and the rows keep their values. The second
    // press then works because the guard was freed.
    expect([reloads, shownRoute()?.name, alerts, shown('begin')]).toEqual([
      0,
      'workhistory',
      [],
      '2016-07',
    ]);
    press('workhistory.save');
    await wait(50);
    expect(reloads).toBe(1);
  });

  it.each([
    ['workhistory', '/app/apply/resume/deleteExperienceRecord', '8101'],
    ['rongyu', '/app/apply/resume/deleteHonorRecord', '8301'],
  ] as const)('%s deletes at once, as a form, and reloads the hub', async (name, path, id) => {
    // Gives the honour case a record to delete. The push also runs for the job case, where nothing
    // uses it.
    resumes.data.get('1001')?.honours.push({
      id: '8301',
      applyId: '1001',
      name: '优秀员工',
      acquisitionTime: null,
      content: '',
    });
    const seen = recordRequests();
    // The job's fields serve for the honour as well, since the delete sends only the id.
    await openEditor(name, { data: { ...STORED_JOB, id }, freshBeforeBack });
    press(`${name}.delete`);
    await wait(50);
    // The body is compared as form text, id=8101 for the job, which tells it apart from the
    // objects that saves send.
    expect(seen.filter((request) => request.url.endsWith(path)).map((r) => r.body)).toEqual([
      `id=${id}`,
    ]);
    expect([reloads, shownRoute()?.name]).toEqual([1, OPENER]);
  });

  it('gives a new record no bottom bar', async () => {
    await openEditor('workhistory', { freshBeforeBack });
    expect(screen.queryByTestId('workhistory.delete')).toBeNull();
  });

  it('refuses an honour whose name came back empty from its value screen', async () => {
    const seen = recordRequests();
    await openEditor('rongyu', { freshBeforeBack });
    press('rongyu.name');
    await screen.findByTestId('commoninputbig.input');
    // Saves the value screen without typing, so the empty text reaches the row. The check on save
    // must then stop it before any request goes out.
    press('commoninputbig.save');
    await wait(20);
    press('rongyu.save');
    await wait(20);
    expect(alerts).toEqual(['提示/证书名称尚未填写']);
    expect(bodiesTo(seen, '/app/apply/resume/addHonorRecord')).toEqual([]);
  });
});

describe('the education editor', () => {
  // Wheel 0 is the first year and wheel 1 the last, and both are turned before confirming, so the
  // pair is judged as a whole.
  async function pickPeriod(begin: string, end: string): Promise<void> {
    press('interviewEdu.stage');
    await screen.findByTestId('interviewEdu.stage.wheel-0');
    const wheel = wheelDriver('android', 'interviewEdu.stage.wheel');
    wheel.turnTo(0, begin);
    wheel.turnTo(1, end);
    press('picker-confirm');
    await wait(20);
  }

  it('refuses a period that ends before it begins and keeps the picker open', async () => {
    await openEditor('interviewEdu', { freshBeforeBack });
    await pickPeriod('2016年', '2012年');
    expect(alerts).toEqual(['提示/开始时间必须小于结束时间']);
    expect(screen.getByTestId('interviewEdu.stage.wheel-0')).toBeTruthy();
  });

  it('adds a stage with the picked education id, after asking for each row in turn', async () => {
    const seen = recordRequests();
    const { AppSession } = await import('@/core/AppSession');
    // The education list is requested before the editor opens, so that the wheel has choices by
    // the time its row is pressed.
    AppSession.ShareInstance.requeststudyEx();
    await openEditor('interviewEdu', { freshBeforeBack });
    expect(screen.queryByTestId('interviewEdu.delete')).toBeNull();
    // Saves three times on purpose. The first reports the education as missing, the second, with
    // all but the period filled, reports the period, and only the third sends a request.
    press('interviewEdu.save');
    press('interviewEdu.education');
    await screen.findByTestId('interviewEdu.education.wheel-0');
    const wheel = wheelDriver('android', 'interviewEdu.education.wheel');
    // The choice for no limit must not head the list, since a record needs a definite education.
    expect(wheel.labels(0)[0]).not.toBe('不限');
    wheel.turnTo(0, '本科');
    press('picker-confirm');
    await wait(20);
    for (const row of ['school', 'major']) {
      press(`interviewEdu.${row}`);
      await screen.findByTestId('commoninput.input');
      type('commoninput.input', row === 'school' ? '北京大学' : '法学');
      press('commoninput.save');
      await wait(20);
    }
    press('interviewEdu.save');
    await pickPeriod('2012年', '2016年');
    press('interviewEdu.save');
    await wait(50);
    expect(alerts).toEqual(['提示/学历尚未填写', '提示/时间段尚未填写']);
    // The body carries the id behind the picked label, 5, and the two years joined without 年. The
    // stored record then shows that the id leads back to the same label.
    expect(bodiesTo(seen, '/app/apply/resume/addEducationRecord')).toEqual([
      { education: '5', school: '北京大学', major: '法学', stage: '2012-2016', applyId: '1001' },
    ]);
    expect(resumes.data.get('1001')?.educations.at(-1)?.educationText).toBe('本科');
    expect(reloads).toBe(1);
  });
});
