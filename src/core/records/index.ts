/**
 * The account, profile and company records the session holds. Field names are the server's;
 * every server id is a decimal digit text.
 */

/** The account record: `userInfo` of a login answer, `userAuthInfo` in bodies and look-ups. */
export interface UserAuthInfo {
  id: string;
  /** The login account name (the phone number); also the IM password. */
  username: string;
  /** null or absent: the account has no profile yet. */
  realname?: string | null;
  /** 1 job seeker, 2 employer; a login answer may carry anything else (then: role choice). */
  role: number | string | null;
  /** 0 not submitted, 1 in review, 2 verified, 3 rejected. */
  authenticationStatus: number;
  avatar?: string;
  sex?: string;
  sexText?: string;
  /** "YYYY-MM-DD" */
  birthday?: string;
  homeTown?: string;
  homeTownText?: string;
  weixin?: string;
  phone?: string;
  /** Only ever tested for being empty (whether the account has a password). */
  password?: string;
  wxOpenid?: string | null;
  qqOpenid?: string | null;
  qqIosOpenid?: string | null;
  wbOpenid?: string | null;
  appleId?: string | null;
  wxLoginTxt?: string;
  qqLoginTxt?: string;
  wbLoginTxt?: string;
}

/** The `result` of every successful login answer. */
export interface LoginResult {
  /** Sent as `X-Access-Token`; kept in memory only. */
  token: string;
  userInfo: UserAuthInfo;
}

/** The job seeker's own profile (`apply`). Every value is text. */
export interface ApplyRecord {
  /** The account id: the profile has no id of its own. */
  id: string;
  identity?: string;
  identityText?: string;
  workerYears?: string;
  workerYearsText?: string;
  education?: string;
  educationText?: string;
  /** "1" full-time, "2" part-time, "1,2" both. */
  workerType?: string;
  /** JSON text of the code list of a city-and-districts pick. */
  expectCity?: string;
  latitude?: string;
  longitude?: string;
  /** "1": the full-time résumé is hidden from employers. */
  hidden?: string;
}

/** The employer's own user record (`companyUser`). */
export interface CompanyUser {
  id: string;
  companyId: string;
  /** The employer's job title in the company. */
  position?: string;
  /** "1": automatic communication with job seekers is on; "0": off. */
  autoim?: string;
  latitude?: string;
  longitude?: string;
}

/** What the employer's profile editor starts from. */
export interface EmployerInfoData {
  avatar: string;
  realname: string;
  homeTown: string;
  homeTownText: string;
  weixin: string;
  position: string;
}

/** The own profile of the current role. */
export type AppUser = ApplyRecord | CompanyUser;

export interface CompanyRecord {
  id: string;
  name?: string;
  /** Stored file name of the logo. */
  logo?: string;
  /** 1 certification submitted, 2 certified, anything else not submitted; number or digit text. */
  status?: number | string | null;
  profession?: string;
  professionText?: string;
  scale?: string;
  scaleText?: string;
  introduce?: string;
  /** The address of the place picked on the map. */
  provincesCities?: string;
  /** The detail line: floor, room. */
  address?: string;
  latitude?: string;
  longitude?: string;
}

export interface CompanyAlbumImage {
  id: string;
  /** Stored file name. */
  pictureName: string;
}

/** The answer of the company read. */
export interface CompanyInfo {
  company: CompanyRecord;
  /** At most 10 pictures. */
  companyAlbumList: CompanyAlbumImage[];
}

/**
 * The company page's state, which the editor receives whole and hands back after a save: the
 * company record's fields (absent until the company arrived; any may be null in an answer), the
 * album and the welfare. Other fields that come along are kept as they are.
 */
export interface CompanyPageState {
  id?: string | null;
  name?: string | null;
  /** The logo's stored name. */
  logo?: string | null;
  /** 2 certified; anything else not. */
  status?: number | string | null;
  profession?: string | null;
  professionText?: string | null;
  scale?: string | null;
  scaleText?: string | null;
  introduce?: string | null;
  /** The address of the place picked on the map. */
  provincesCities?: string | null;
  /** The detail line. */
  address?: string | null;
  /** The picked place's point: text as the server keeps it, a number once picked anew. */
  latitude?: number | string | null;
  longitude?: number | string | null;
  companyAlbumList: CompanyAlbumImage[];
  welfareId?: string | null;
  welfareText?: string | null;
  extend?: string | null;
  [field: string]: unknown;
}

/** A picture of an album: a résumé picture (`imageName`) or a company one (`pictureName`). */
export interface AlbumPicture {
  id?: string | number;
  pictureName?: string | null;
  imageName?: string | null;
  [key: string]: unknown;
}
