/*
 * Checks how the native Alipay binding passes an order on and reads the answer, with a plain
 * object in place of the shell's module. The binding is loaded afresh in each test, so that it
 * finds the object that test supplies.
 */
import { captureLog } from '@/testing/captureLog';

import { loadNativeBinding, removeNativeModuleAfterEach } from '../../__tests__/nativeBinding';
import type { AlipayAnswer } from '../types';

type Binding = typeof import('../index');

removeNativeModuleAfterEach('PayModule');
const logged = captureLog();

describe('PayModule native binding', () => {
  it('answers once, with the fields as text', () => {
    let answer: (raw: unknown) => void = () => undefined;
    const module = {
      alipay: jest.fn((_order: string, callback: (raw: unknown) => void) => {
        // Keeps the binding's callback, so that the test can answer when it likes, and twice.
        answer = callback;
      }),
    };
    const { PayModule } = loadNativeBinding<Binding>('alipay', 'PayModule', module);
    const answers: AlipayAnswer[] = [];
    PayModule.alipay('app_id=1&sign=x', (value) => answers.push(value));

    answer({ resultStatus: 9000, result: 'out_trade_no=A1&sign=a+b' });
    answer({ resultStatus: '9000', result: 'again' });
    // The numeric status 9000 has become text, and the second answer is dropped with a warning, so
    // a payment is confirmed once.
    expect(answers).toEqual([{ resultStatus: '9000', result: 'out_trade_no=A1&sign=a+b' }]);
    expect(logged.lines).toEqual(['Alipay answered a payment twice']);
    expect(module.alipay.mock.calls[0]?.[0]).toBe('app_id=1&sign=x');
  });

  it('reads an answer without fields as no payment', () => {
    const module = {
      alipay: (_order: string, callback: (raw: unknown) => void) => callback(null),
    };
    const { PayModule } = loadNativeBinding<Binding>('alipay', 'PayModule', module);
    const answers: AlipayAnswer[] = [];
    PayModule.alipay('o', (value) => answers.push(value));
    // An empty status differs from "9000", so a null answer isn't taken for a paid order.
    expect(answers).toEqual([{ resultStatus: '', result: '' }]);
  });
});
