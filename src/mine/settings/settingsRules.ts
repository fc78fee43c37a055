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
