import { idText, isRecord, PROFILE_ID_FIELDS, withTextIds } from '@/account/login/loginRouting';
import { postAsSession, sessionAccountId } from '@/account/sessionRequest';
import { AppSession, type SessionUserInfo } from '@/core/AppSession';
import { log } from '@/core/log';
import type { CompanyUser, UserAuthInfo } from '@/core/records';
import type { ApiResponse } from '@/core/types';

/** Why an account read gave no record: the server's refusal, or the request's failure. */
export type AccountReadFailure =
  { kind: 'refused'; code: unknown } | { kind: 'no-record' } | { kind: 'failed'; error: unknown };

/**
 * `jobByUser`: the account record of `id`, with its id as text. Only a 200 answer whose
 * `result` is a record with an id counts; a refusal, another `result` (null, a list, a record
 * without its id) and a failed request go to `failed`.
 */
export function requestAccountRecord(
  id: string,
  ok: (record: UserAuthInfo) => void,
  failed: (why: AccountReadFailure) => void,
): void {
  postAsSession(
    'jobByUser',
    { id },
    (answer: ApiResponse<unknown>) => {
      if (answer.code !== 200) {
        failed({ kind: 'refused', code: answer.code });
        return;
      }
      const result: unknown = answer.result;
      const recordId = isRecord(result) ? idText(result.id) : null;
      if (!isRecord(result) || recordId === null) {
        failed({ kind: 'no-record' });
        return;
      }
      ok({ ...(result as unknown as UserAuthInfo), id: recordId });
    },
    (error) => failed({ kind: 'failed', error }),
  );
}

/**
 * Reads the session's own account again and holds it in place of the old record, keeping the
 * token (and holding the password only as whether one is set, as every login does). `ok` gets
 * the record as held; on anything but a record the session is left as it was: replacing it
 * with nothing would lose the account id that every later request sends.
 */
export function rereadSessionAccount(
  ok: (userInfo: SessionUserInfo) => void,
  failed: (why: AccountReadFailure) => void,
): void {
  requestAccountRecord(
    sessionAccountId(),
    (record) => {
      const session = AppSession.ShareInstance;
      session.setUserInfo({ ...session.getUserInfo(), userInfo: record });
      const held = session.getUserInfo().userInfo;
      if (held === undefined) failed({ kind: 'no-record' });
      else ok(held);
    },
    failed,
  );
}

/**
 * `queryUser` with the body {`id`} alone: a 200 answer's record (ids as text), or its null,
 * becomes the session's own profile. Anything else leaves the held profile as it was.
 */
export function rereadEmployerRecord(): void {
  postAsSession(
    'queryUser',
    { id: sessionAccountId() },
    (answer: ApiResponse<unknown>) => {
      const result: unknown = answer.result;
      if (answer.code !== 200 || !(result === null || isRecord(result))) {
        log.debug('Employer record kept: the read gave none', answer.code);
        return;
      }
      const record =
        result === null ? null : withTextIds(result as unknown as CompanyUser, PROFILE_ID_FIELDS);
      AppSession.ShareInstance.setAppUser(record);
    },
    (error) => log.debug('Employer record read failed', error),
  );
}
