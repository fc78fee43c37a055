import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, type FakeAccount } from '../seed/accounts';
import { companies, companyUsers, companyWelfares } from '../seed/profiles';
import type { FakeCompanyRecord } from '../seed/profileTypes';
import { companyAuths } from './certification';
import { newCompany } from './employer';
import { itemText, text, type Body } from './profile';

export const COMPANY_PATHS = {
  changeCompany: '/app/user/changeCompany',
  companyUpdate: '/app/user/company/edit',
  addResign: '/app/user/companyWelfare/add',
} as const;

const NO_COMPANY = '您还没有公司';
const OTHER_COMPANY = '无权操作其他公司';

/** The fields of the company record a company write may set. */
const WRITABLE = [
  'name',
  'logo',
  'profession',
  'scale',
  'introduce',
  'provincesCities',
  'address',
  'latitude',
  'longitude',
] as const satisfies readonly (keyof FakeCompanyRecord)[];

/** The id of the account's own company, or "" when it has none. */
function ownCompanyId(account: FakeAccount): string {
  const id = companyUsers.data.get(account.id)?.companyId ?? '';
  return id !== '' && companies.data.has(id) ? id : '';
}

/**
 * The employer leaves the old company: its record keeps its id (the new company is written
 * onto it) but loses what described the old one, its album, welfare and certification, and is
 * no longer certified.
 */
async function changeCompany({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const own = ownCompanyId(account);
  if (own === '') return fail(NO_COMPANY);
  companies.data.set(own, newCompany(own));
  companyWelfares.data.delete(own);
  companyAuths.data.delete(own);
  return ok(null, '操作成功');
}

/** Rewrites the fields given on the token's own company; `id` must name it. */
async function companyUpdate({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const body = await jsonBody<Body>(request);
  const own = ownCompanyId(account);
  const info = own === '' ? undefined : companies.data.get(own);
  if (!info || text(body.id) !== own) return fail(OTHER_COMPANY);
  const company = { ...info.company };
  for (const key of WRITABLE) {
    const value = text(body[key]);
    if (value !== undefined) company[key] = value;
  }
  if (text(body.profession) !== undefined) {
    company.professionText = itemText('company_ Industry', company.profession);
  }
  if (text(body.scale) !== undefined) company.scaleText = itemText('firm_scale', company.scale);
  companies.data.set(own, { ...info, company });
  return ok(null, '编辑成功!');
}

/** Stores the welfare of the token's own company; `companyId` must name it. */
async function addResign({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const body = await jsonBody<Body>(request);
  const own = ownCompanyId(account);
  if (own === '' || text(body.companyId) !== own) return fail(OTHER_COMPANY);
  const held = companyWelfares.data.get(own) ?? {
    companyId: own,
    welfareId: '',
    welfareText: '',
    extend: '',
  };
  const welfareId = text(body.welfareId) ?? held.welfareId;
  const welfareText = welfareId
    .split(',')
    .filter((id) => id !== '')
    .map((id) => itemText('weal', id))
    .join(',');
  companyWelfares.data.set(own, {
    companyId: own,
    welfareId,
    welfareText,
    extend: text(body.extend) ?? held.extend,
  });
  return ok(null, '添加成功！');
}

/** The change of company and the writes of the company record and its welfare. */
export const companyHandlers: HttpHandler[] = [
  route.post(COMPANY_PATHS.changeCompany, changeCompany),
  route.post(COMPANY_PATHS.companyUpdate, companyUpdate),
  route.post(COMPANY_PATHS.addResign, addResign),
];
