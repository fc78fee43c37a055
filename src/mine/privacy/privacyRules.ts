import type { KeptPrivacy } from '../settings/settingsRules';

/** The four switch rows of the privacy page, top to bottom. */
export const PRIVACY_ROWS = [
  { key: 'hideResume', title: '全职简历展示' },
  { key: 'hidePartResume', title: '兼职简历展示' },
  { key: 'callMe', title: '允许认证企业打电话联系我' },
  { key: 'smsMe', title: '接收短信通知' },
] as const;

export type PrivacyRowKey = (typeof PRIVACY_ROWS)[number]['key'];
export type PrivacySwitches = Record<PrivacyRowKey, boolean>;

/** What the switches show until the record arrives, and after a read that brought none. */
export const ALL_ON: PrivacySwitches = {
  hideResume: true,
  hidePartResume: true,
  callMe: true,
  smsMe: true,
};

/**
 * The switches a record shows: a résumé is shown unless it is hidden ("1"); calls and SMS
 * notices are on only when allowed ("1").
 */
export function switchesOf(record: KeptPrivacy): PrivacySwitches {
  return {
    hideResume: record.hideResume !== '1',
    hidePartResume: record.hidePartResume !== '1',
    callMe: record.callMe === '1',
    smsMe: record.smsMe === '1',
  };
}

export const REMOVE_TITLE = '提示';
export const REMOVE_QUESTION = '是否将该公司从您的屏蔽列表中移除?';
