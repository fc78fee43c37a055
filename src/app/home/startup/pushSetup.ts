import { ALIAS_SET_SEQUENCE, PushService, type PushNotice } from '@/core/bridges/push';
import { log } from '@/core/log';
import { handlePushNotice } from '@/core/push/handlePushNotice';

/** The device alias the server sends a user's notices to: the user id, then the role digit. */
export function pushAlias(userId: string, role: string): string {
  return `${userId}${role}`;
}

function onNotice(notice: PushNotice): void {
  try {
    handlePushNotice(notice);
  } catch (error) {
    log.warn('Push notice not handled', error);
  }
}

/**
 * Subscribes to the push service for a home-tab root and sets the device alias. Only the
 * notification listener acts; the others just report to the debug log. Returns the function
 * that removes every listener it added; the alias stays until logout deletes it.
 */
export function startPushSetup(userId: string | undefined, role: string): () => void {
  const subscriptions = [
    PushService.addNotificationListener(onNotice),
    PushService.addConnectEventListener((event) =>
      log.debug('Push connection', event.connectEnable),
    ),
    PushService.addLocalNotificationListener((notice) =>
      log.debug('Push local notice', notice.extras.business),
    ),
    PushService.addCustomMessageListener((message) =>
      log.debug('Push custom message', message.messageID ?? ''),
    ),
    PushService.addTagAliasListener((result) =>
      log.debug('Push alias result', result.code, result.sequence),
    ),
    PushService.addMobileNumberListener((result) => log.debug('Push mobile number', result.code)),
  ];
  PushService.getRegistrationID((registrationId) =>
    log.debug('Push registration id', registrationId),
  );
  if (typeof userId === 'string' && userId !== '') {
    PushService.setAlias({ sequence: ALIAS_SET_SEQUENCE, alias: pushAlias(userId, role) });
  } else {
    log.debug('Push alias not set: no user id');
  }
  return () => {
    for (const subscription of subscriptions) subscription.remove();
  };
}
