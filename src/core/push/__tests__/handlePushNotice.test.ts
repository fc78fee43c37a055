/*
 * Feeds push notices to handlePushNotice and checks what they leave behind: keys and texts in
 * AsyncStorage, the user and company held by AppSession, and the order of the app events. Cases
 * start from an empty store and a reset session. Session changes and authstatus are checked right
 * after the call, while counters and digests need waitFor, because handlePushNotice returns
 * nothing that could be awaited.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pressCaptureTab } from '@/app/tabs/capturePress';
import { AppSession } from '@/core/AppSession';
import { cameraStandIn } from '@/core/bridges/camera/index.web';
import type { PushNotice } from '@/core/bridges/push';
import { AppEvents, type AppEventName } from '@/core/events';
import { auditStatus, handlePushNotice } from '@/core/push/handlePushNotice';
import type { CompanyInfo } from '@/core/records';

/**
 * applyVerdict puts a new status into a copy, so the cases can share this constant and still start
 * from status 0.
 */
const COMPANY: CompanyInfo = {
  company: { id: '5001', name: '朔禾科技', status: 0 },
  companyAlbumList: [],
};

/**
 * The id must be a non-empty string, or currentOwner yields null and nothing is counted. The role
 * becomes the middle part of the stored keys, so role 1 leads to 1001/1/fans.
 */
function logIn(role: 1 | 2, authenticationStatus = 0): void {
  AppSession.ShareInstance.setUserInfo({
    token: 'token-1001',
    userInfo: {
      id: '1001',
      username: '13800000001',
      realname: '赵晓雯',
      role,
      authenticationStatus,
    },
  });
}

function notice(business: string, content = `${business} 通知`, otherExtra?: string | number) {
  const extras: PushNotice['extras'] = { business };
  if (otherExtra !== undefined) extras.otherExtra = otherExtra;
  return { content, extras };
}

/** The app events in the order they were emitted, as "name:action". */
function recordEvents(): { seen: string[]; stop: () => void } {
  const seen: string[] = [];
  const names: AppEventName[] = ['asminecentervideo', 'IMList', 'authstatus'];
  // Only these three names are recorded; a case that expects another event has to add its name
  // here, or the event goes unseen.
  const offs = names.map((name) =>
    AppEvents.on(name, (payload) => {
      const { action } = payload as { action: string };
      seen.push(`${name}:${action}`);
    }),
  );
  return { seen, stop: () => offs.forEach((off) => off()) };
}

let events: ReturnType<typeof recordEvents>;

beforeEach(async () => {
  await AsyncStorage.clear();
  AppSession.resetForTests();
  cameraStandIn.reset();
  events = recordEvents();
});

afterEach(() => events.stop());

describe('push notices', () => {
  it.each([
    ['fans', ['asminecentervideo:fresh']],
    ['receive_resume', ['asminecentervideo:fresh']],
    ['a_kind_nobody_knows', ['asminecentervideo:fresh']],
    ['who_seeme', ['asminecentervideo:fresh', 'IMList:who_seeme']],
    ['notice', ['asminecentervideo:fresh', 'IMList:system']],
    ['request_capture_video', ['asminecentervideo:fresh', 'IMList:system']],
  ])('"%s" emits %j once its records are stored', async (kind, expected) => {
    logIn(1);
    handlePushNotice(notice(kind));
    await waitFor(() => expect(events.seen).toHaveLength(expected.length));
    // The counter and the digest are stored under different keys, whose queues run side by side,
    // so their events may come in either order; both sides are sorted before comparing.
    expect([...events.seen].sort()).toEqual([...expected].sort());
    expect(await AsyncStorage.getItem(`1001/1/${kind}`)).toBe('1');
  });

  it('a kind not listed only raises its own counter', async () => {
    logIn(2);
    handlePushNotice(notice('a_kind_nobody_knows'));
    await waitFor(() => expect(events.seen).toEqual(['asminecentervideo:fresh']));
    expect(await AsyncStorage.getAllKeys()).toEqual(['1001/2/a_kind_nobody_knows']);
  });

  it('writes the who-saw-me digest after the row was opened ("{}")', async () => {
    logIn(1);
    await AsyncStorage.setItem('1001/1/who_seeme/list', '{}');
    handlePushNotice(notice('who_seeme', '朔禾科技查看了你的简历'));
    await waitFor(() => expect(events.seen).toContain('IMList:who_seeme'));
    expect(JSON.parse((await AsyncStorage.getItem('1001/1/who_seeme/list')) ?? '')).toEqual({
      value: 1,
      last: '朔禾科技查看了你的简历',
    });
  });

  // Neither call is awaited, yet both share the key 1001/1/fans, so the second read waits for the
  // first write: 0 becomes 1, then 1 becomes 2.
  it('counts two notices of one kind delivered together', async () => {
    logIn(1);
    handlePushNotice(notice('fans'));
    handlePushNotice(notice('fans'));
    await waitFor(() => expect(events.seen).toHaveLength(2));
    expect(await AsyncStorage.getItem('1001/1/fans')).toBe('2');
  });

  it('"user_audit" "2" verifies the user at once, so 拍摄 opens the recorder', async () => {
    logIn(1, 1);
    AppSession.ShareInstance.setCompanyInfo(COMPANY);
    handlePushNotice(notice('user_audit', '您的实名认证已通过', '2'));

    // No await comes before these checks: the verdict has to be in the session by the time
    // handlePushNotice returns, with the token kept.
    expect(AppSession.ShareInstance.getUserInfo().userInfo?.authenticationStatus).toBe(2);
    expect(AppSession.ShareInstance.getCompanyInfo()?.company?.status).toBe(0);
    expect(AppSession.ShareInstance.getUserInfo().token).toBe('token-1001');

    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    pressCaptureTab({ push: jest.fn() });
    expect(alert).not.toHaveBeenCalled();
    expect(cameraStandIn.calls.map((call) => call.name)).toEqual(['startActivityByClassname']);

    await waitFor(() => expect(events.seen).toHaveLength(3));
    expect(await AsyncStorage.getItem('1001/1/system/list')).toBe('您的实名认证已通过');
  });

  it.each([1, 2] as const)(
    '"company_audit" "2" in role %i sets the company status, not the identity',
    async (role) => {
      logIn(role, 1);
      AppSession.ShareInstance.setCompanyInfo(COMPANY);
      handlePushNotice(notice('company_audit', '您的企业认证已通过', '2'));

      expect(AppSession.ShareInstance.getCompanyInfo()).toEqual({
        ...COMPANY,
        company: { ...COMPANY.company, status: 2 },
      });
      expect(AppSession.ShareInstance.getUserInfo().userInfo?.authenticationStatus).toBe(1);
      expect(events.seen[0]).toBe('authstatus:company_audit');
      await waitFor(() => expect(events.seen).toHaveLength(3));
      expect(await AsyncStorage.getItem(`1001/${role}/system/list`)).toBe('您的企业认证已通过');
    },
  );

  it('"company_audit" without a held company changes nothing but still tells listeners', () => {
    logIn(2);
    AppSession.ShareInstance.setCompanyInfo(null);
    const statuses: unknown[] = [];
    // A listener of its own keeps the whole payload, since the shared recorder drops the status.
    // It can be removed straight after the call because authstatus is emitted before
    // handlePushNotice returns.
    const off = AppEvents.on('authstatus', (payload) => statuses.push(payload));
    handlePushNotice(notice('company_audit', '审核结果', 3));
    off();
    expect(AppSession.ShareInstance.getCompanyInfo()).toBeNull();
    expect(statuses).toEqual([{ action: 'company_audit', status: 3 }]);
  });

  it('tells "authstatus" before the events that follow the store writes', async () => {
    logIn(1);
    handlePushNotice(notice('user_audit', '您的实名认证未通过', 3));
    // Promise callbacks cannot run until the current code yields, so exactly one event has been
    // seen here; the other two follow after the wait.
    expect(events.seen).toEqual(['authstatus:user_audit']);
    await waitFor(() => expect(events.seen).toHaveLength(3));
    expect(events.seen[0]).toBe('authstatus:user_audit');
  });

  it('counts nothing while no user is logged in, and nothing for a notice without a kind', async () => {
    handlePushNotice(notice('fans'));
    logIn(1);
    handlePushNotice(notice(''));
    // waitFor cannot prove that nothing happens, so a short pause gives a stray write or event
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(events.seen).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // A numeric text and a number read alike. The text "passed" becomes NaN in Number() and so falls
  // back to 0, the same result as a missing or empty value.
  it.each([
    ['2', 2],
    [3, 3],
    [undefined, 0],
    ['', 0],
    ['passed', 0],
  ])('reads the status %j as %i', (otherExtra, status) => {
    expect(auditStatus(otherExtra)).toBe(status);
  });
});
