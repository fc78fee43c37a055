import type { EmployerInfoData } from '@/core/records';

export type { EmployerProfileEditParams } from '@/core/navigation/params/mine';

/** The rows' values: each the shown text, the home town with its district code beside it. */
export interface EmployerProfileRows {
  avatar: string;
  realname: string;
  homeTown: string;
  homeTownText: string;
  position: string;
  weixin: string;
}

export function openingRows(data: Partial<EmployerInfoData> | undefined): EmployerProfileRows {
  return {
    avatar: data?.avatar ?? '',
    realname: data?.realname ?? '',
    homeTown: data?.homeTown ?? '',
    homeTownText: data?.homeTownText ?? '',
    position: data?.position ?? '',
    weixin: data?.weixin ?? '',
  };
}

/** Why the rows cannot be saved, or null: only the avatar and the name are required. */
export function profileProblem(rows: EmployerProfileRows): string | null {
  if (rows.avatar === '') return '头像不能为空';
  if (rows.realname === '') return '姓名不能为空';
  return null;
}

/** The `zinfoUpdate` body: the account's fields and the employer record's job title. */
export function profileUpdateBody(rows: EmployerProfileRows, id: string, companyId: string) {
  return {
    userAuthInfo: {
      avatar: rows.avatar,
      realname: rows.realname,
      id,
      homeTown: rows.homeTown,
      weixin: rows.weixin,
    },
    companyUser: { position: rows.position, id, companyId },
  };
}
