import { createStore } from '../store';
import { EMPLOYER_ACCOUNTS } from './employers';

/** The demo accounts every screen can be tried with. */
export const DEMO_SMS_CODE = '123456';
export const DEMO_PASSWORD = 'demo1234';

export interface FakeAccount {
  id: string;
  username: string;
  phone: string;
  password: string;
  /** null until the account has a profile */
  realname: string | null;
  role: number | null;
  authenticationStatus: number;
  avatar: string;
  sex: string;
  birthday: string;
  /** The six-digit area code of the home town, "" when none was given. */
  homeTown: string;
  /** Province, city and area names of `homeTown`, run together. */
  homeTownText: string;
  /** The WeChat id; "" when none was given. */
  weixin: string;
  token: string;
}

function account(partial: Partial<FakeAccount> & Pick<FakeAccount, 'id' | 'phone'>): FakeAccount {
  return {
    username: partial.phone,
    password: DEMO_PASSWORD,
    realname: null,
    role: null,
    authenticationStatus: 0,
    avatar: '',
    sex: '1',
    birthday: '1995-06-18',
    homeTown: '',
    homeTownText: '',
    weixin: '',
    token: `token-${partial.id}`,
    ...partial,
  };
}

export const accounts = createStore<FakeAccount[]>(() => [
  account({
    id: '1001',
    phone: '13800000001',
    realname: '赵晓雯',
    role: 1,
    authenticationStatus: 2,
    sex: '2',
    // She reads 26 wherever she is listed: every age is worked out from this birthday.
    birthday: '2000-03-16',
    homeTown: '130102',
    homeTownText: '河北省石家庄市长安区',
  }),
  account({
    id: '1002',
    phone: '13800000002',
    realname: '平建国',
    role: 2,
    authenticationStatus: 2,
    // The employer has a WeChat id to exchange; the job seeker has none.
    weixin: 'pingjianguo_hr',
  }),
  account({ id: '1003', phone: '13800000003' }),
  // A job seeker whose identity was never submitted: the login stops at the identity gate.
  account({
    id: '1004',
    phone: '13800000004',
    realname: '周思远',
    role: 1,
    authenticationStatus: 0,
    birthday: '2006-05-09',
  }),
  // An employer who has a user record but no company yet: the login opens the first profile.
  account({
    id: '1005',
    phone: '13800000005',
    realname: '吴立新',
    role: 2,
    authenticationStatus: 0,
  }),
  // The publishers of the seeded positions and videos.
  ...EMPLOYER_ACCOUNTS.map((employer) => account({ ...employer })),
]);

/**
 * A person's age as the app's résumé pages count it: this year, on the clock at the answer (the
 * one the records dated "days back" count from), less the year of the "YYYY-MM-DD" birthday;
 * null for a birthday that is missing or does not start with a year.
 */
export function ageOf(birthday: string | null | undefined, now = Date.now()): number | null {
  const year = /^(\d{4})-/.exec(birthday ?? '')?.[1];
  return year === undefined ? null : new Date(now).getFullYear() - Number(year);
}

export function accountByPhone(phone: string): FakeAccount | undefined {
  return accounts.data.find((a) => a.phone === phone);
}

export function accountByToken(token: string | null): FakeAccount | undefined {
  return token ? accounts.data.find((a) => a.token === token) : undefined;
}
