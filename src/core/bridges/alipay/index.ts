import { log } from '@/core/log';
import { requireNative } from '../native';
import type { AlipayAnswer, PayModuleApi } from './types';

export * from './types';

interface NativePayModule {
  alipay(orderText: string, callback: (answer: unknown) => void): void;
}

const native = requireNative<NativePayModule>('PayModule');

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The native answer as text fields; a missing status is no payment. */
export function toAlipayAnswer(raw: unknown): AlipayAnswer {
  const answer = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return { resultStatus: text(answer.resultStatus), result: text(answer.result) };
}

export const PayModule: PayModuleApi = {
  alipay(orderText, callback) {
    let answered = false;
    // The module must answer once; a second call would run the confirmation twice.
    native().alipay(orderText, (raw) => {
      if (answered) {
        log.warn('Alipay answered a payment twice');
        return;
      }
      answered = true;
      callback(toAlipayAnswer(raw));
    });
  },
};
