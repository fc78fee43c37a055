import { screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { controls } from '@fake-server/controls';
import { wantedJobTypes } from '@fake-server/seed/positions';
import { resumes } from '@fake-server/seed/resumes';

import {
  press,
  recordRequests,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { bodiesTo, OPENER, openEditor, shownRoute } from '@/resume/__tests__/openEditor';

import type { JobTypeChoice } from '../types';

setUpLoginTests({ os: 'android' });

const TARGET_JOB_SAVE = '/app/apply/saveTagPosition';
const ONCE_JOB = '/app/apply/resume/editExperience';

let returned: JobTypeChoice[][];
let alerts: string[];
beforeEach(() => {
  returned = [];
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}/${message ?? ''}`);
  });
});

const COMMON = {
  searchPlaceHolder: '请输入您期望的职位',
  multiSelected: true,
  freshBeforeBack: (picks: JobTypeChoice[]) => returned.push(picks),
};

const count = () =>
  (screen.getByTestId('jobmapmulti.count').props.children as { props: { children: unknown } }[])
    .map((part) => String(part.props.children))
    .join('');

async function save(): Promise<void> {
  press('jobmapmulti.save');
  await wait(100);
}

describe('the wanted job types', () => {
  it('tell a kept type and a leaf of the same name apart by text: a tap removes it', async () => {
    await openEditor('jobmapmulti', {
      ...COMMON,
      title: '期望职位',
      topicJobs: [{ positionId: '101', itemText: '销售代表' }],
    });
    expect(count()).toBe('1/6');
    press('jobmapmulti.group.1');
    press('jobmapmulti.type.101');
    expect(count()).toBe('0/6');
    await save();
    expect(alerts).toEqual(['提示/至少选择一项']);
    expect(returned).toEqual([]);
  });

  it('are found by pinyin; a hit is picked and clears the search, then the set is saved', async () => {
    const seen = recordRequests();
    await openEditor('jobmapmulti', {
      ...COMMON,
      title: '期望职位',
      topicJobs: [{ positionId: '101', itemText: '销售代表' }],
    });
    type('jobmapmulti.search', 'chanpin');
    await wait(50);
    press('jobmapmulti.hit.201');
    expect(screen.getByTestId('jobmapmulti.search').props.value).toBe('');
    expect(count()).toBe('2/6');
    await save();
    expect(bodiesTo(seen, TARGET_JOB_SAVE)).toEqual([
      [
        { applyId: '1001', positionId: '101' },
        { applyId: '1001', positionId: '201' },
      ],
    ]);
    expect(returned.map((picks) => picks.map((pick) => pick.itemText))).toEqual([
      ['销售代表', '产品经理'],
    ]);
    expect(shownRoute()?.name).toBe(OPENER);
    expect(wantedJobTypes.data.get('1001')).toEqual(['101', '201']);
  });

  it('refuse a seventh pick', async () => {
    await openEditor('jobmapmulti', { ...COMMON, title: '期望职位' });
    press('jobmapmulti.group.3');
    for (const id of ['301', '302', '303', '304']) press(`jobmapmulti.type.${id}`);
    press('jobmapmulti.group.2');
    for (const id of ['201', '202', '203']) press(`jobmapmulti.type.${id}`);
    expect(alerts).toEqual(['提示/最多选择6个职位']);
    expect(count()).toBe('6/6');
  });

  it('stay open with their picks when the save is refused', async () => {
    controls.fail(TARGET_JOB_SAVE, { kind: 'code', code: 500, message: '保存失败' });
    await openEditor('jobmapmulti', {
      ...COMMON,
      title: '期望职位',
      topicJobs: [{ id: '101', itemText: '销售代表' }],
    });
    await save();
    // The overlay stays its shortest time.
    await wait(300);
    expect([returned, shownRoute()?.name, count()]).toEqual([[], 'jobmapmulti', '1/6']);
  });
});

describe('the job types done before', () => {
  it('start empty, save to the résumé alone and replace the stored list', async () => {
    const seen = recordRequests();
    await openEditor('jobmapsave', {
      ...COMMON,
      title: '曾经做过',
      type: 'recentDo',
      onceJobList: [],
      topicJobs: [{ id: '101', itemText: '销售代表' }],
    });
    expect(count()).toBe('0/6');
    press('jobmapmulti.group.2');
    press('jobmapmulti.type.202');
    press('jobmapmulti.type.201');
    await save();
    expect(bodiesTo(seen, ONCE_JOB)).toEqual([{ applyId: '1001', workExperience: '202,201' }]);
    expect(bodiesTo(seen, TARGET_JOB_SAVE)).toEqual([]);
    expect(resumes.data.get('1001')?.applyExperience).toEqual({
      applyId: '1001',
      workExperience: '202,201',
      workExperienceText: '产品助理,产品经理',
    });
    expect(returned.map((picks) => picks.map((pick) => pick.id))).toEqual([['202', '201']]);
    expect(shownRoute()?.name).toBe(OPENER);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
