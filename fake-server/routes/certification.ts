import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { companies, companyUsers } from '../seed/profiles';
import { createStore } from '../store';

export const CERTIFICATION_PATHS = {
  companyRenzheng: '/app/user/companyAuth/edit',
} as const;

/** The document fields of a certification record, one per kind of document. */
const DOCUMENT_FIELDS = ['businessLicense', 'workCard', 'certificate', 'log'] as const;

type DocumentField = (typeof DOCUMENT_FIELDS)[number];

/** A company's certification record: the full addresses of the documents sent for it. */
export type FakeCompanyAuth = { id: string } & Partial<Record<DocumentField, string>>;

/** The certification records by company id. */
export const companyAuths = createStore(() => new Map<string, FakeCompanyAuth>());

/**
 * The certification of the token's own company: the documents given are kept on its record and
 * the company is then in review (`status` 1) until the verdict's push. A company of another
 * account, or none, is refused, as is a record without any document.
 */
async function companyRenzheng({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const body = await jsonBody<Record<string, unknown>>(request);
  const own = companyUsers.data.get(account.id)?.companyId ?? '';
  const info = own === '' ? undefined : companies.data.get(own);
  if (body.id !== own || !info) return fail('无权操作其他公司的认证');
  const documents: Partial<Record<DocumentField, string>> = {};
  for (const field of DOCUMENT_FIELDS) {
    const value = body[field];
    if (typeof value === 'string' && value !== '') documents[field] = value;
  }
  if (Object.keys(documents).length === 0) return fail('请上传认证资料');
  companyAuths.data.set(own, { ...companyAuths.data.get(own), ...documents, id: own });
  info.company.status = 1;
  return ok(null, '提交成功，请等待审核');
}

/** The company certification. */
export const certificationHandlers: HttpHandler[] = [
  route.post(CERTIFICATION_PATHS.companyRenzheng, companyRenzheng),
];
