import { AppSession } from '@/core/AppSession';
import type { UserAuthInfo } from '@/core/records';

/** The fake server's verified job seeker (demo account 13800000001). */
export const SEEKER: UserAuthInfo = {
  id: '1001',
  username: '13800000001',
  realname: '赵晓雯',
  role: 1,
  authenticationStatus: 2,
};

/** The fake server's verified employer with a certified company (demo account 13800000002). */
export const EMPLOYER: UserAuthInfo = {
  id: '1002',
  username: '13800000002',
  realname: '平建国',
  role: 2,
  authenticationStatus: 2,
};

/** The fake server's account without a profile yet (demo account 13800000003). */
export const NEW_ACCOUNT: UserAuthInfo = {
  id: '1003',
  username: '13800000003',
  realname: null,
  role: null,
  authenticationStatus: 0,
};

/** The fake server's job seeker whose identity was never submitted (demo account 13800000004). */
export const SEEKER_UNVERIFIED: UserAuthInfo = {
  id: '1004',
  username: '13800000004',
  realname: '周思远',
  role: 1,
  authenticationStatus: 0,
};

/**
 * The fake server's employer who has not submitted an identity either and has no company yet
 * (demo account 13800000005).
 */
export const EMPLOYER_UNVERIFIED: UserAuthInfo = {
  id: '1005',
  username: '13800000005',
  realname: '吴立新',
  role: 2,
  authenticationStatus: 0,
};

/**
 * Fills the session as the login routing leaves it for `account`: the login result with the
 * token the fake server knows, the own profile and, for an employer, the company.
 */
export function logInAs(account: UserAuthInfo): void {
  const session = AppSession.ShareInstance;
  session.setUserInfo({ token: `token-${account.id}`, userInfo: { ...account } });
  if (String(account.role) === '2') {
    session.setAppUser({ id: account.id, companyId: '2001' });
    session.setCompanyInfo({
      company: { id: '2001', name: '栗屿网络科技有限公司', status: 2 },
      companyAlbumList: [],
    });
  } else {
    session.setAppUser({ id: account.id });
  }
}
