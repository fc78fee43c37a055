/*
 * Checks the WeChat binding against a fake native module: what crosses the bridge on the way in,
 * and how raw answers are read on the way out. Each test loads the binding with the module it
 * needs, a pair of mocks or undefined, before it calls it.
 */
import { loadNativeBinding, removeNativeModuleAfterEach } from '../../__tests__/nativeBinding';

type Binding = typeof import('../index');

removeNativeModuleAfterEach('WeChatModule');

describe('WeChat native binding', () => {
  it('hands the module exactly the order fields and reads a malformed answer as a failure', async () => {
    const module = {
      registerApp: jest.fn(() => Promise.resolve('true')),
      pay: jest.fn(() => Promise.resolve({ errCode: '' })),
    };
    const { WeChat } = loadNativeBinding<Binding>('wechat', 'WeChatModule', module);
    const order = {
      partnerId: 'p',
      prepayId: 'pre',
      nonceStr: 'n',
      timeStamp: '1',
      package: 'Sign=WXPay',
      sign: 's',
    };

    // `pay` copies six named fields, so `extra` never reaches the mock, and the empty code reads
    // as -1, not 0.
    await expect(WeChat.pay({ ...order, extra: 'x' } as never)).resolves.toEqual({ errCode: -1 });
    // Only the boolean true counts as accepted; the mock's text 'true' gives false.
    await expect(WeChat.registerApp('wx0123456789abcdef', '')).resolves.toBe(false);
    expect(module.pay).toHaveBeenCalledWith(order);
  });

  it('names the missing module at first use', async () => {
    const binding = loadNativeBinding<Binding>('wechat', 'WeChatModule', undefined);

    await expect(binding.WeChat.registerApp('wx', '')).rejects.toThrow('"WeChatModule"');
  });
});
