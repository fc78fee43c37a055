import { AppSession } from '@/core/AppSession';
import type { PushNotice } from '@/core/bridges/push';
import { AppEvents } from '@/core/events';
import { log } from '@/core/log';

import { PushCounter, SystemNoticeDigest, WhoSeeMeDigest, type PushOwner } from './pushRecords';

/** The kinds whose text becomes the assistant's last notice. */
const SYSTEM_KINDS: ReadonlySet<string> = new Set([
  'request_capture_video',
  'notice',
  'user_audit',
  'company_audit',
]);

type AuditKind = 'user_audit' | 'company_audit';

function isAuditKind(kind: string): kind is AuditKind {
  return kind === 'user_audit' || kind === 'company_audit';
}

/** The verdict's status as a number; missing or unreadable counts as 0. */
export function auditStatus(otherExtra: unknown): number {
  if (typeof otherExtra !== 'number' && typeof otherExtra !== 'string') return 0;
  if (typeof otherExtra === 'string' && otherExtra.trim() === '') return 0;
  const status = Number(otherExtra);
  return Number.isFinite(status) ? status : 0;
}

function currentOwner(): PushOwner | null {
  const session = AppSession.ShareInstance;
  const userId = session.getUserInfo().userInfo?.id;
  if (typeof userId !== 'string' || userId === '') return null;
  return { userId, role: session.getType() };
}

function applyVerdict(kind: AuditKind, status: number): void {
  const session = AppSession.ShareInstance;
  if (kind === 'user_audit') {
    const loginResult = session.getUserInfo();
    if (loginResult.userInfo) {
      session.setUserInfo({
        ...loginResult,
        userInfo: { ...loginResult.userInfo, authenticationStatus: status },
      });
    }
    return;
  }
  const info = session.getCompanyInfo();
  if (info?.company) session.setCompanyInfo({ ...info, company: { ...info.company, status } });
}

/**
 * Turns one push notice into badge counters, digests, session changes and app events. The
 * store's reads and writes finish later, so `authstatus` reaches its listeners before the
 * events that follow the writes of the same notice. A failed read or write loses that
 * notice's count or digest and emits nothing for it.
 */
export function handlePushNotice(notice: PushNotice): void {
  const kind = notice.extras.business;
  const content = notice.content;
  const owner = currentOwner();

  if (owner === null) {
    log.debug('Push notice not counted: no user is logged in', kind);
  } else if (kind === '') {
    log.debug('Push notice without a kind not counted');
  } else {
    void PushCounter.increment(owner, kind).then((stored) => {
      if (stored) AppEvents.emit('asminecentervideo', { action: 'fresh' });
    });
    if (kind === 'who_seeme') {
      void WhoSeeMeDigest.record(owner, content).then((stored) => {
        if (stored) AppEvents.emit('IMList', { action: 'who_seeme' });
      });
    }
    if (SYSTEM_KINDS.has(kind)) {
      void SystemNoticeDigest.write(owner, content).then((stored) => {
        if (stored) AppEvents.emit('IMList', { action: 'system' });
      });
    }
  }

  if (isAuditKind(kind)) {
    const status = auditStatus(notice.extras.otherExtra);
    applyVerdict(kind, status);
    AppEvents.emit('authstatus', { action: kind, status });
  }
}
