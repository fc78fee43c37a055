import { NativeModules } from 'react-native';

type Binding = typeof import('../index');

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete modules.WeChatModule;
});

describe('WeChat native binding', () => {
  it('hands the module exactly the order fields and reads a malformed answer as a failure', async () => {
    const module = {
      registerApp: jest.fn(() => Promise.resolve('true')),
      pay: jest.fn(() => Promise.resolve({ errCode: '' })),
    };
    modules.WeChatModule = module;
    let binding: Binding | undefined;
    jest.isolateModules(() => {
      binding = require('../index') as Binding;
    });
    const { WeChat } = binding as Binding;
    const order = {
      partnerId: 'p',
      prepayId: 'pre',
      nonceStr: 'n',
      timeStamp: '1',
      package: 'Sign=WXPay',
      sign: 's',
    };

    await expect(WeChat.pay({ ...order, extra: 'x' } as never)).resolves.toEqual({ errCode: -1 });
    await expect(WeChat.registerApp('wx0123456789abcdef', '')).resolves.toBe(false);
    expect(module.pay).toHaveBeenCalledWith(order);
  });

  it('names the missing module at first use', async () => {
    let binding: Binding | undefined;
    jest.isolateModules(() => {
      binding = require('../index') as Binding;
    });

    await expect((binding as Binding).WeChat.registerApp('wx', '')).rejects.toThrow(
      '"WeChatModule"',
    );
  });
});
