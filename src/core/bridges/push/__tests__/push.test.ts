import {
  ALIAS_DELETE_SEQUENCE,
  ALIAS_SET_SEQUENCE,
  PushService,
  pushStandIn,
  type PushNotice,
  type TagAliasResult,
} from '../index.web';

const fans: PushNotice = { content: '有人关注了你', extras: { business: 'fans' } };
const audit: PushNotice = {
  content: '认证通过',
  extras: { business: 'user_audit', otherExtra: '2' },
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => pushStandIn.reset());

describe('push stand-in: notices', () => {
  it('hands each delivered notice to every listener, in order', () => {
    const first: PushNotice[] = [];
    const second: PushNotice[] = [];
    PushService.addNotificationListener((notice) => first.push(notice));
    PushService.addNotificationListener((notice) => second.push(notice));

    pushStandIn.deliver(fans);
    pushStandIn.deliver(audit);

    expect(first).toEqual([fans, audit]);
    expect(second).toEqual([fans, audit]);
  });

  it('stops a removed listener and keeps the others', () => {
    const kept: string[] = [];
    const dropped: string[] = [];
    PushService.addNotificationListener((notice) => kept.push(notice.extras.business));
    const subscription = PushService.addNotificationListener((notice) =>
      dropped.push(notice.extras.business),
    );

    subscription.remove();
    pushStandIn.deliver(fans);

    expect(kept).toEqual(['fans']);
    expect(dropped).toEqual([]);
    expect(pushStandIn.listenerCount()).toBe(1);
  });

  it('counts one function subscribed twice as two listeners, each removed on its own', () => {
    const seen: string[] = [];
    const listener = (notice: PushNotice) => seen.push(notice.content);
    const a = PushService.addNotificationListener(listener);
    PushService.addNotificationListener(listener);

    a.remove();
    a.remove();
    pushStandIn.deliver(fans);

    expect(seen).toEqual([fans.content]);
    expect(pushStandIn.listenerCount()).toBe(1);
  });

  it('keeps the channels apart: a notice reaches no local-notification or custom listener', () => {
    const other = jest.fn();
    PushService.addLocalNotificationListener(other);
    PushService.addCustomMessageListener(other);
    PushService.addConnectEventListener(other);

    // `other` sits on three channels, none of which is `notification`, so a call to it would mean
    // that the notice leaked into another channel.
    pushStandIn.deliver(fans);

    expect(other).not.toHaveBeenCalled();
    expect(pushStandIn.listenerCount('localNotification')).toBe(1);
  });
});

describe('push stand-in: alias and registration', () => {
  it('holds the alias from setAlias until deleteAlias and reports both results', async () => {
    const results: TagAliasResult[] = [];
    PushService.addTagAliasListener((result) => results.push(result));

    PushService.setAlias({ sequence: ALIAS_SET_SEQUENCE, alias: '882' });
    // The alias changes within the call itself and only the result is put off, so `alias` can be
    // read without waiting.
    expect(pushStandIn.alias).toBe('882');
    PushService.deleteAlias({ sequence: ALIAS_DELETE_SEQUENCE });
    expect(pushStandIn.alias).toBeNull();

    // Results arrive after the calls returned, as the service's do.
    expect(results).toEqual([]);
    await settle();
    expect(results).toEqual([
      { code: 0, sequence: 6, alias: '882' },
      { code: 0, sequence: 7 },
    ]);
  });

  it('records each alias request as it was sent', () => {
    PushService.init();
    PushService.setAlias({ sequence: 6, alias: '121' });
    PushService.deleteAlias({ sequence: 7 });

    expect(pushStandIn.initialised).toBe(true);
    expect(pushStandIn.calls).toEqual([
      { name: 'init' },
      { name: 'setAlias', request: { sequence: 6, alias: '121' } },
      { name: 'deleteAlias', request: { sequence: 7 } },
    ]);
  });

  it('answers the registration id later, and the scripted one', async () => {
    pushStandIn.registrationId = 'device-42';
    const callback = jest.fn();

    PushService.getRegistrationID(callback);
    expect(callback).not.toHaveBeenCalled();
    await settle();

    expect(callback).toHaveBeenCalledWith('device-42');
  });

  it('forgets alias, listeners and scripts on reset', () => {
    PushService.addNotificationListener(jest.fn());
    PushService.setAlias({ sequence: 6, alias: '11' });
    pushStandIn.registrationId = 'x';

    pushStandIn.reset();

    expect(pushStandIn.alias).toBeNull();
    expect(pushStandIn.listenerCount()).toBe(0);
    expect(pushStandIn.calls).toEqual([]);
    // Compared with the scripted value only, so the test does not depend on which default id is
    // restored.
    expect(pushStandIn.registrationId).not.toBe('x');
  });
});
