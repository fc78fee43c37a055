/*
 * Exercises the highlight editor's save through the app's navigation and the fake server: what is
 * sent, what the caller hears and which route is left in front. `openBright` and `save` drive the
 * screen, while `saved` and `alerts` collect what it reports and start empty in each test.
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

import { bodiesTo, OPENER, openEditor, shownRoute } from '../../__tests__/openEditor';

setUpLoginTests({ os: 'android' });

const UPDATE = '/app/apply/resume/edit';
const STORED = '三年快消品销售经验，连续两年超额完成季度目标。';

let saved: string[];
let alerts: string[];
beforeEach(() => {
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}/${message ?? ''}`);
  });
});

async function openBright(defaultValue: string): Promise<void> {
  saved = [];
  await openEditor('brightsave', {
    title: '我的亮点',
    defaultValue,
    freshBeforeBack: (text) => saved.push(text),
  });
}

async function save(): Promise<void> {
  press('brightsave.save');
  // A fixed wait, since an emptied or refused highlight leaves the route as it is and gives no
  // change to wait for.
  await wait(50);
}

it('saves a stored highlight unchanged, then tells the caller and goes back', async () => {
  const seen = recordRequests();
  await openBright(STORED);
  await save();
  expect(bodiesTo(seen, UPDATE)).toEqual([{ applyId: '1001', bright: STORED }]);
  expect(saved).toEqual([STORED]);
  expect(shownRoute()?.name).toBe(OPENER);
  expect(resumes.data.get('1001')?.applyResume?.bright).toBe(STORED);
});

it('refuses an emptied highlight with the title’s alert and sends nothing', async () => {
  const seen = recordRequests();
  await openBright(STORED);
  type('mybright.input', '');
  await save();
  // The title passed at opening goes into the message; the length is checked before any request is
  // made, so none is recorded.
  expect(alerts).toEqual(['提示/我的亮点不能为空']);
  expect(bodiesTo(seen, UPDATE)).toEqual([]);
});

it('takes 50 characters without a count', async () => {
  await openBright('');
  type('mybright.input', '长'.repeat(50));
  expect(screen.getByTestId('mybright.counter').props.children).toBe('50/50');
  expect(screen.getByTestId('mybright.input').props.maxLength).toBe(50);
});

it('stays when the server refuses, and saves on the next press', async () => {
  controls.fail(UPDATE, { kind: 'code', code: 500, message: '保存失败' });
  await openBright(STORED);
  await save();
  // The refusal covers one call. It also ends the save in flight, which a success does not, and so
  // the next press can send again.
  expect([saved, shownRoute()?.name]).toEqual([[], 'brightsave']);
  await save();
  expect(saved).toEqual([STORED]);
});
