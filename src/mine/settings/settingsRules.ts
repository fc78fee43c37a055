/** The role a switch records: the employer (2) for the job seeker ("1"), else the job seeker. */
export function otherRole(role: string): 1 | 2 {
  return role === '1' ? 2 : 1;
}

/** The caption of the switch row, by the role the settings were opened with. */
export function switchRowCaption(role: string): string {
  return role === '1' ? '切换至企业版' : '切换至求职版';
}

export const LOGOUT_TITLE = '提示';
export const LOGOUT_QUESTION = '确认退出登录?';

const BYTES_PER_MB = 1048576;

/** What the cache row shows until the device told its cache's size. */
export const UNKNOWN_CACHE_MB = 1.2;

/** A cache size in bytes as the whole megabytes shown, halves going up. */
export function cacheMegabytes(bytes: number): number {
  return Math.round(bytes / BYTES_PER_MB);
}

/** The privacy record as kept; every switch value is the text "1" or "0". */
export interface KeptPrivacy {
  applyId?: unknown;
  hideResume?: unknown;
  hidePartResume?: unknown;
  callMe?: unknown;
  smsMe?: unknown;
}

/** The switches `settingChange` writes, one a request. */
export type PrivacySwitch = 'callMe' | 'smsMe';

/** The privacy read's `result` as the record to keep, or null for anything but a record. */
export function keptPrivacy(result: unknown): KeptPrivacy | null {
  return result !== null && typeof result === 'object' && !Array.isArray(result) ? result : null;
}

/**
 * The body of one switch change: the record's `applyId` (left out without one) and the
 * switch's "1" or "0" as text.
 */
export function privacyChange(
  record: KeptPrivacy | null,
  key: PrivacySwitch,
  on: boolean,
): Record<string, unknown> {
  const value = on ? '1' : '0';
  return record !== null && record.applyId !== undefined
    ? { applyId: record.applyId, [key]: value }
    : { [key]: value };
}

/** The body of an SMS switch change. */
export function smsChange(record: KeptPrivacy | null, on: boolean): Record<string, unknown> {
  return privacyChange(record, 'smsMe', on);
}

/** `defaultmessage`'s parameters for the rows that open it, by role and kind. */
export const GREETING_PARAMS = {
  seekerGreeting: {
    title: '默认打招呼',
    content: '您选择的招呼语将在与企业沟通时自动发出。',
    type: 'zhaohu',
    uri: 7,
  },
  employerGreeting: {
    title: '默认打招呼',
    content: '您选择的招呼语将在于求职者沟通时自动发送给求职者。',
    type: 'zhaohu',
    uri: 6,
  },
  offlineReply: {
    title: '离线回复设置',
    content: '设置离线回复后，若您不在线且长时间未回复求职者的消息，这条消息将自动发送给求职者。',
    type: 'outline',
    uri: 5,
  },
} as const;
