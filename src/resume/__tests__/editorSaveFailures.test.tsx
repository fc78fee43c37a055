/*
 * Checks that a résumé editor whose save or delete fails stays open with its input, and that the
 * same control works on the next press. A table gives each editor's route, opening parameters,
 * input, control and request path, and one suite runs over every row with three kinds of failure
 * plus a double press. Each test opens the editor above the plain screen `OPENER`, so the route in
 * front tells whether the editor has closed, and a counter tells whether the caller was called
 * back.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { controls, type FaultKind } from '@fake-server/controls';

import {
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  type,
} from '@/account/phone/__tests__/harness';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { NETWORK_FAILED_TEXT } from '@/ui/writeFailure';

import { OPENER, openEditor, shownRoute } from './openEditor';

setUpLoginTests({ os: 'android' });

/** One editor: how it is opened, what is typed into it, the press that saves and where it goes. */
interface Editor {
  name: string;
  route: string;
  open: (calledBack: () => void) => Promise<void>;
  /** Types into the editor; the typed text must still be there after a failure. */
  fill: () => void;
  kept: { testID: string; value: string };
  control: string;
  path: string;
  /** How many calls one press makes when the server refuses each (the intention asks twice). */
  refusedCalls?: number;
}

const BRIGHT = '三年快消品销售经验，连续两年超额完成季度目标。';
const JOB_CONTENT = '负责门店日化区的销售与陈列，季度销售额第一。';
/**
 * The stored `content` differs from `JOB_CONTENT`, so an editor that fell back to the stored text
 * after a failure would not pass for one that kept the typed text.
 */
const STORED_JOB = {
  id: '8101',
  applyId: '1001',
  position: '销售专员',
  company: '华联超市',
  begin: '2016-07',
  end: '2018-06',
  content: '负责门店日化区的销售与陈列。',
  eachHide: '0',
};

const EDITORS: Editor[] = [
  {
    name: 'brightsave',
    route: 'brightsave',
    open: (calledBack) =>
      openEditor('brightsave', {
        title: '我的亮点',
        defaultValue: '',
        freshBeforeBack: calledBack,
      }),
    fill: () => type('mybright.input', BRIGHT),
    kept: { testID: 'mybright.input', value: BRIGHT },
    control: 'brightsave.save',
    path: '/app/apply/resume/edit',
  },
  {
    name: 'jobexception',
    route: 'jobexception',
    open: (calledBack) =>
      openEditor('jobexception', {
        work: 'full',
        jobList: [{ id: '101', itemText: '销售代表' }],
        data: {
          applyId: '1001',
          intention: '101',
          intentionText: '销售代表',
          salary: '9000,18000',
        },
        freshBeforeBack: calledBack,
      }),
    // Nothing is typed here: the salary '9000,18000' passed in must still read '9000-18000/月'
    // after the failure.
    fill: () => undefined,
    kept: { testID: 'jobexception.salary.value', value: '9000-18000/月' },
    control: 'jobexception.save',
    path: '/app/apply/resume/edit',
    refusedCalls: 2,
  },
  {
    name: 'workhistory',
    route: 'workhistory',
    open: (calledBack) =>
      openEditor('workhistory', { data: STORED_JOB, freshBeforeBack: calledBack }),
    fill: () => type('workhistory.content', JOB_CONTENT),
    kept: { testID: 'workhistory.content', value: JOB_CONTENT },
    control: 'workhistory.barSave',
    path: '/app/apply/resume/editExperienceRecord',
  },
  {
    name: 'workhistory (删除本条)',
    route: 'workhistory',
    open: (calledBack) =>
      openEditor('workhistory', { data: STORED_JOB, freshBeforeBack: calledBack }),
    // The deletion has its own path, and an edit not yet saved must survive its failure too.
    fill: () => type('workhistory.content', JOB_CONTENT),
    kept: { testID: 'workhistory.content', value: JOB_CONTENT },
    control: 'workhistory.delete',
    path: '/app/apply/resume/deleteExperienceRecord',
  },
  {
    name: 'interviewEdu',
    route: 'interviewEdu',
    open: (calledBack) =>
      openEditor('interviewEdu', {
        data: {
          id: '8201',
          applyId: '1001',
          education: '4',
          educationText: '本科',
          school: '北京工商大学',
          major: '市场营销',
          stage: '2012-2016',
        },
        freshBeforeBack: calledBack,
      }),
    fill: () => undefined,
    kept: { testID: 'interviewEdu.school.value', value: '北京工商大学' },
    control: 'interviewEdu.save',
    path: '/app/apply/resume/editEducationRecord',
  },
  {
    name: 'personinfosec',
    route: 'personinfosec',
    open: (calledBack) =>
      openEditor('personinfosec', {
        data: {
          avatar: storedFileUrl('avatar-1001.png'),
          realname: '赵晓雯',
          sex: '2',
          sexText: '女',
          birthday: '1995-06-18',
          identity: '2',
          identityText: '已毕业',
          workerYears: '3',
          workerYearsText: '1-3年',
          education: '5',
          educationText: '本科',
          weixin: 'zxw1995',
        },
        freshBeforeBack: calledBack,
      }),
    fill: () => type('personinfosec.weixin', 'zxw2025'),
    kept: { testID: 'personinfosec.weixin', value: 'zxw2025' },
    control: 'personinfosec.save',
    path: '/app/apply/edit',
  },
];

/**
 * This 500 is the `code` of an answer that brings the server's own message; the `http-status`
 * fault below fails the HTTP call itself and shows the network text instead.
 */
const REFUSED: FaultKind = { kind: 'code', code: 500, message: '保存失败' };
const FAULTS: [string, FaultKind, string][] = [
  ['a refusal shows its message', REFUSED, '保存失败'],
  ['a network failure shows the network text', { kind: 'network-error' }, NETWORK_FAILED_TEXT],
  ['an HTTP 500 shows the network text', { kind: 'http-status', status: 500 }, NETWORK_FAILED_TEXT],
];

const valueOf = (testID: string): unknown => {
  const { props } = screen.getByTestId(testID, { includeHiddenElements: true });
  // A text input carries its text in `value`, a plain text in `children`; `??` keeps an emptied
  // input's '' instead of falling through to its children.
  return (props as { value?: unknown; children?: unknown }).value ?? props.children;
};

describe.each(EDITORS)('$name', (editor) => {
  let calledBack = 0;
  const open = async () => {
    calledBack = 0;
    await editor.open(() => (calledBack += 1));
    editor.fill();
  };

  it.each(FAULTS)(
    '%s, keeps the editor and its input, and a second press saves',
    async (_, fault, text) => {
      // Compared by identity, so the refusal in `FAULTS` must stay this same object. For the
      // intention editor two refusals are set, one for each call of the first press; with a single
      // one its second call would get through during that press. The other faults are set for one
      // call.
      const times = fault === REFUSED ? (editor.refusedCalls ?? 1) : 1;
      controls.fail(editor.path, fault, times);
      await open();
      press(editor.control);
      expect(await screen.findByText(text)).toBeTruthy();
      expect(shownRoute()?.name).toBe(editor.route);
      expect(valueOf(editor.kept.testID)).toBe(editor.kept.value);
      expect(calledBack).toBe(0);
      // By now the faults must be used up and the editor's hold on repeated presses released, or
      // this press could not save.
      press(editor.control);
      await waitFor(() => expect(shownRoute()?.name).toBe(OPENER));
      expect(calledBack).toBe(1);
    },
  );

  it('sends one request for a double press', async () => {
    const seen = recordRequests();
    await open();
    press(editor.control);
    // The second press comes before the first one's answer, so the editor itself must hold it
    // back; requests are counted once the editor has closed.
    press(editor.control);
    await waitFor(() => expect(shownRoute()?.name).toBe(OPENER));
    expect(requestsTo(seen, editor.path)).toHaveLength(1);
  });
});
