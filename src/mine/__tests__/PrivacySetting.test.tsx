/*
 * Checks the privacy switches and the list of shielded companies of a job seeker, both on the
 * screen and in what reaches the fake server. Tests change the stored records or set a fault, open
 * one of the two routes, then flip switches or press rows and read the request log. A fault on a
 * first read has to be set before opening. The native alert is replaced by a mock that presses a
 * button at once, so a removal runs through without a dialog.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { sentTo, type Seen } from '@fake-server/requestLog';
import { shieldedCompanies } from '@fake-server/routes/applications';
import { privacyRecords } from '@fake-server/routes/mine';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { SEEKER } from '@/testing/loggedIn';
import { openOnStack } from '@/app/navigation/__tests__/openOnStack';

import { switchesOf, type PrivacyRowKey } from '../privacy/privacyRules';

setUpLoginTests({ os: 'android' });

const READ = '/app/apply/privacy/query';
/**
 * callMe and smsMe share this path and are told apart by the key in the body. The two résumé
 * switches have a path each, FULL and HALF.
 */
const SWITCH = '/app/apply/privacy/edit';
const FULL = '/app/apply/resume/edit';
const HALF = '/app/apply/resume/editResumePart';
const LIST = '/app/apply/shield/list';
const ADD = '/app/apply/shield/add';
const REMOVE = '/app/apply/shield/delete';

const open = (route: 'personalsetting' | 'notneedcom'): Promise<Seen[]> =>
  openOnStack(route, SEEKER);

/** What a switch shows: the Android switch names it `on`, the iOS one `value`. */
const shown = (key: PrivacyRowKey): unknown => {
  const props = screen.getByTestId(`personalsetting.${key}`).props as {
    on?: boolean;
    value?: boolean;
  };
  // Needs ?? and not ||: an Android switch that is off has on = false, which must be returned and
  // not passed over for value.
  return props.on ?? props.value;
};
/**
 * Hands the switch its new state directly, then waits long enough for the save, and a possible
 * undoing, to show.
 */
const flip = async (key: PrivacyRowKey, on: boolean) => {
  fireEvent(screen.getByTestId(`personalsetting.${key}`), 'valueChange', on);
  await wait(300);
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait(300);
};
/**
 * Reads the names from the list's data in order. It throws when the list is not on screen, so the
 * error view is tested without it.
 */
const listed = () =>
  (screen.getByTestId('notneedcom.list').props.data as { companyName: string }[]).map(
    (row) => row.companyName,
  );

describe('the privacy switches', () => {
  // The two résumé switches run opposite to the stored value: "1" means visible, so the hide
  // switch is off. For callMe and smsMe "1" means on. Any value other than "1" is treated like
  // "0".
  it.each([
    ['"1"', '1', { hideResume: false, hidePartResume: false, callMe: true, smsMe: true }],
    ['"0"', '0', { hideResume: true, hidePartResume: true, callMe: false, smsMe: false }],
    [
      'anything else',
      'yes',
      { hideResume: true, hidePartResume: true, callMe: false, smsMe: false },
    ],
  ])('every value %s', (_case, value, switches) => {
    expect(
      switchesOf({ hideResume: value, hidePartResume: value, callMe: value, smsMe: value }),
    ).toEqual(switches);
  });

  it.each([
    ['before the record arrives', true],
    ['once it arrived', false],
  ])('shows "允许认证企业打电话联系我" %s: %p', async (_case, waiting) => {
    // The stored value is set to the opposite of the initial state, so the two cases can be told
    // apart: callMe shows on while waiting and off once the "0" has arrived. hideResume shows on
    // in both.
    privacyRecords.data.get('1001')!.callMe = '0';
    if (waiting) controls.fail(READ, { kind: 'no-answer' });
    await open('personalsetting');
    expect([shown('hideResume'), shown('callMe')]).toEqual([true, waiting]);
  });

  it('sends the résumé visibility as a number and the other switches as text', async () => {
    const seen = await open('personalsetting');
    // Turning a hide switch off sends hide: 1, a number, in line with "1" meaning visible. smsMe
    // goes out as "0" or "1" in text.
    await flip('hidePartResume', false);
    await flip('hideResume', false);
    await flip('smsMe', false);
    await flip('smsMe', true);
    expect(sentTo(seen, HALF).map((entry) => entry.body)).toEqual([{ applyId: '1001', hide: 1 }]);
    expect(sentTo(seen, FULL).map((entry) => entry.body)).toEqual([{ applyId: '1001', hide: 1 }]);
    expect(sentTo(seen, SWITCH).map((entry) => entry.body)).toEqual([
      { applyId: '1001', smsMe: '0' },
      { applyId: '1001', smsMe: '1' },
    ]);
    // The record read again shows what was stored.
    expect(switchesOf(privacyRecords.data.get('1001')!)).toMatchObject({ smsMe: true });
    expect([shown('hideResume'), shown('hidePartResume'), shown('smsMe')]).toEqual([
      false,
      false,
      true,
    ]);
  });

  const refused: FaultKind = { kind: 'code', code: 500, message: '操作失败' };
  const lost: FaultKind = { kind: 'network-error' };
  // Every switch starts on and is flipped off. One that kept the new state after the failed save
  // would read false at the end.
  it.each([
    ['hideResume', FULL, 'a refusal', refused],
    ['hideResume', FULL, 'a failure', lost],
    ['hidePartResume', HALF, 'a refusal', refused],
    ['hidePartResume', HALF, 'a failure', lost],
    ['callMe', SWITCH, 'a refusal', refused],
    ['callMe', SWITCH, 'a failure', lost],
    ['smsMe', SWITCH, 'a refusal', refused],
    ['smsMe', SWITCH, 'a failure', lost],
  ] as const)('%s goes back after %s of %s', async (key, path, _case, fault) => {
    await open('personalsetting');
    controls.fail(path, fault);
    await flip(key, false);
    expect(shown(key)).toBe(true);
  });

  // The applyId comes from the record read at opening. When that read fails the switch still
  // works, but its body holds nothing besides the changed key.
  it('sends rows 3 and 4 without applyId while no record is held', async () => {
    controls.fail(READ, { kind: 'network-error' });
    const seen = await open('personalsetting');
    await flip('callMe', false);
    expect(sentTo(seen, SWITCH)[0]?.body).toEqual({ callMe: '0' });
  });
});

describe('the shielded companies', () => {
  it('adds the company typed, and lists the answer of a new request', async () => {
    const seen = await open('notneedcom');
    expect(listed()).toEqual([]);
    await press('notneedcom.add');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'commoninputno',
      params: { title: '公司全称', placeholder: '请输入您要屏蔽的公司名称' },
    });
    // Typing sends nothing; the text goes out with the save, as companyName.
    fireEvent.changeText(screen.getByTestId('commoninputno.input'), '某某科技有限公司');
    await press('commoninputno.save');
    expect(sentTo(seen, ADD)[0]?.body).toEqual({
      applyId: '1001',
      companyName: '某某科技有限公司',
    });
    // One request comes from opening the screen and one follows the successful add, so the name
    // listed is the server's answer.
    expect(sentTo(seen, LIST)).toHaveLength(2);
    expect(listed()).toEqual(['某某科技有限公司']);
  });

  it('asks before removing: "取消" sends nothing, "确定" removes the row and reads the list', async () => {
    shieldedCompanies.data.set('1001', [{ id: '9101', companyName: '甲公司' }]);
    const answers: string[] = [];
    // Takes the next queued answer and presses the button with that text before Alert.alert
    // returns. The answer must therefore be queued before the press that raises the alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      const wanted = answers.shift();
      const button = (buttons as AlertButton[]).find((entry) => entry.text === wanted);
      button?.onPress?.();
    });
    const seen = await open('notneedcom');
    answers.push('取消');
    await press('notneedcom.row.0.delete');
    expect(sentTo(seen, REMOVE)).toHaveLength(0);
    answers.push('确定');
    await press('notneedcom.row.0.delete');
    // With cancelable false, Android does not close the dialog on a tap outside it or on the back
    // key, so one of its buttons has to be chosen.
    expect(alert).toHaveBeenLastCalledWith(
      '提示',
      '是否将该公司从您的屏蔽列表中移除?',
      expect.any(Array),
      { cancelable: false },
    );
    expect(sentTo(seen, REMOVE)[0]?.body).toEqual({ applyId: '1001', id: '9101' });
    // The cancelled attempt adds no read: the two are the opening and the one after the confirmed
    // removal.
    expect(sentTo(seen, LIST)).toHaveLength(2);
    expect(listed()).toEqual([]);
  });

  // A null result counts as a failure here, not as an empty list, and an unreadable answer ends in
  // the same error view.
  it.each<[string, FaultKind]>([
    ['a network error', { kind: 'network-error' }],
    ['a refusal', { kind: 'code', code: 500, message: '服务繁忙' }],
    ['a null result', { kind: 'result-null' }],
    ['an answer that is not JSON', { kind: 'not-json' }],
  ])('shows the failure after %s, and its tap reads the list again', async (_case, fault) => {
    shieldedCompanies.data.set('1001', [{ id: '9101', companyName: '甲公司' }]);
    controls.fail(LIST, fault);
    const seen = await open('notneedcom');
    expect(await screen.findByTestId('notneedcom.error')).toHaveTextContent('请求失败,请刷新');
    expect(screen.queryByTestId('notneedcom.list')).toBeNull();
    // A company may still be added while the list could not be read.
    expect(screen.getByTestId('notneedcom.add')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('notneedcom.error'));
    // Waits until the row appears, since the press before it does not wait by itself. The fault
    // was spent on the first read, so this one succeeds.
    expect(await screen.findByTestId('notneedcom.row.0')).toHaveTextContent('甲公司');
    expect(screen.queryByTestId('notneedcom.error')).toBeNull();
    expect(sentTo(seen, LIST)).toHaveLength(2);
  });

  it('keeps the list when a removal is refused', async () => {
    shieldedCompanies.data.set('1001', [{ id: '9101', companyName: '甲公司' }]);
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      (buttons as AlertButton[]).find((entry) => entry.text === '确定')?.onPress?.();
    });
    const seen = await open('notneedcom');
    controls.fail(REMOVE, { kind: 'code', code: 500, message: '删除失败' });
    await press('notneedcom.row.0.delete');
    expect(sentTo(seen, REMOVE)).toHaveLength(1);
    // A refused removal does not read the list again: the single request is the one from opening,
    // and the company stays listed.
    expect(sentTo(seen, LIST)).toHaveLength(1);
    expect(listed()).toEqual(['甲公司']);
  });
});
