/*
 * Checks that secrets are replaced before anything reaches the log, and that a production build
 * prints less. `redact` is tried on records, form pairs, texts and headers, each case also holding
 * harmless fields that must come through unchanged. The logger itself is then observed through a
 * replaced sink. For the production cases a separate copy of the module is loaded with `__DEV__`
 * off, since the copy imported here was loaded under the suite's own value.
 */
import { log, redact, REDACTED } from '../log';

describe('redact', () => {
  // Names are matched in any case and at any depth. A name alone doesn't always decide: `body` is
  // hidden in the receipt record but kept in the recharge order, so a change to the rules must
  // hold for both.
  it.each([
    [
      'a record',
      { mobile: '13800000001', captcha: '123456', type: 'app' },
      { mobile: REDACTED, captcha: REDACTED, type: 'app' },
    ],
    [
      'nested records and names in any case',
      { result: { token: 'abc', userInfo: { id: '1', Password: 'x' } } },
      { result: { token: REDACTED, userInfo: { id: '1', Password: REDACTED } } },
    ],
    [
      'form pairs',
      [
        ['newPwd', 'p'],
        ['phone', '1'],
        ['id', '9'],
      ],
      [
        ['newPwd', REDACTED],
        ['phone', REDACTED],
        ['id', '9'],
      ],
    ],
    [
      'identity data',
      { chinesename: '张三', identityCard: '110101199003070000', userId: '9' },
      { chinesename: REDACTED, identityCard: REDACTED, userId: '9' },
    ],
    [
      'a phone number and a real name under any case, not equal to the account name',
      { Phone: '13900000000', MOBILE: '13900000001', realName: '赵晓雯', sex: '女' },
      { Phone: REDACTED, MOBILE: REDACTED, realName: REDACTED, sex: '女' },
    ],
    [
      'the account name of a login answer, and its repetition as the phone number',
      {
        code: 200,
        result: {
          token: 't',
          userInfo: { id: '1001', username: '13800000001', phone: '13800000001', role: 1 },
        },
      },
      {
        code: 200,
        result: {
          token: REDACTED,
          userInfo: { id: '1001', username: REDACTED, phone: REDACTED, role: 1 },
        },
      },
    ],
    [
      'a résumé carrying the account record',
      { userAuthInfo: { username: '13800000002', phone: '13900000000' }, mobile: '13800000002' },
      { userAuthInfo: { username: REDACTED, phone: REDACTED }, mobile: REDACTED },
    ],
    [
      'an IM login record (user id and account name)',
      { username: '1001', password: '13800000001' },
      { username: REDACTED, password: REDACTED },
    ],
    [
      'a browsed account record with its password hash and salt',
      { userAuthInfo: { id: '1001', password: 'e3b0c442', salt: 'RCGTeGiH', realname: '赵' } },
      { userAuthInfo: { id: '1001', password: REDACTED, salt: REDACTED, realname: REDACTED } },
    ],
    [
      'a one-click login body',
      { content: 'carrier-token', operator: 'CM' },
      { content: REDACTED, operator: 'CM' },
    ],
    [
      'an Alipay order answer',
      { code: 200, message: 'app_id=1&biz_content=%7B%7D&out_trade_no=A1&sign=Zm9v%2B' },
      { code: 200, message: REDACTED },
    ],
    [
      'a WeChat payment request',
      { partnerId: '19', prepayId: 'wx1', nonceStr: 'n', sign: 'C3' },
      { partnerId: '19', prepayId: REDACTED, nonceStr: 'n', sign: REDACTED },
    ],
    [
      'an Apple receipt record and a purchase',
      [
        { body: 'MIIT', totalAmount: '12', outTradeNo: '1000' },
        { productId: 'corvanta012', transactionReceipt: 'MIIT' },
      ],
      [
        { body: REDACTED, totalAmount: '12', outTradeNo: '1000' },
        { productId: 'corvanta012', transactionReceipt: REDACTED },
      ],
    ],
    [
      'a recharge order, which is no receipt',
      { body: '充值', subject: '余额充值', totalAmount: 50 },
      { body: '充值', subject: '余额充值', totalAmount: 50 },
    ],
  ])('hides secrets in %s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  // Text stays in its own form, with only the values replaced: doubled "&&" and the encoded name
  // "pass%77ord" remain as sent, though that name is recognised as "password". The WeChat order
  // text is the exception and is replaced whole.
  it.each([
    [
      'an address with a token in its query',
      'https://api.weibo.test/oauth2/get_token_info?access_token=SECRET&&x=1',
      'https://api.weibo.test/oauth2/get_token_info?access_token=[redacted]&&x=1',
    ],
    ['a form body', 'mobile=138&password=demo1234', 'mobile=[redacted]&password=[redacted]'],
    [
      'a query',
      'https://h/a?phone=139&&realname=%E8%B5%B5&&x=1',
      'https://h/a?phone=[redacted]&&realname=[redacted]&&x=1',
    ],
    ['a password login form', 'username=138&password=x', 'username=[redacted]&password=[redacted]'],
    ['an encoded name', 'a=1&pass%77ord=demo1234', 'a=1&pass%77ord=[redacted]'],
    ['JSON text', '{"identityToken":"t","user":"u"}', '{"identityToken":"[redacted]","user":"u"}'],
    ['plain text', '登录成功', '登录成功'],
    ['the Alipay result form', 'result=out_trade_no%3DA1%26sign%3Da%2Bb', 'result=[redacted]'],
    ['a WeChat order text', 'partnerid=19&prepayid=wx1&package=Sign=WXPay&sign=C3', REDACTED],
  ])('hides secrets in %s', (_name, input, expected) => {
    // `toBe` compares the exact text, so separators and the order of the pairs are checked too.
    expect(redact(input)).toBe(expected);
  });

  // Callers go on using the record they log, so `redact` must answer a copy and not write the
  // marker into the original.
  it('leaves the input untouched', () => {
    const input = { token: 'abc' };
    redact(input);
    expect(input.token).toBe('abc');
  });

  it('hides header values named like a token', () => {
    const headers = new Headers({ 'X-Access-Token': 'abc', 'content-type': 'application/json' });
    // `Headers` gives its names in lower case, which is why "X-Access-Token" is expected as
    // "x-access-token".
    expect(redact(headers)).toEqual({
      'x-access-token': REDACTED,
      'content-type': 'application/json',
    });
  });
});

describe('log', () => {
  it('prints every part redacted', () => {
    const lines: string[] = [];
    const previous = log.setSink((line) => lines.push(line));
    try {
      // The point here is what the logger does with a secret it is handed anyway.
      // eslint-disable-next-line no-restricted-syntax
      log.debug('POST', 'https://h/login', { mobile: '138', password: 'demo1234', type: 'app' });
      // An error is no plain record, so this shows that the text of its message is searched for
      // secrets too.
      log.warn('failed', new Error('bad token=abc'));
    } finally {
      // Put back in `finally`, so that a throwing log call doesn't leave the later tests with this
      // sink.
      log.setSink(previous);
    }
    expect(lines).toHaveLength(2);
    // The three fragments stand for the password, the token in the error message and the mobile
    // number; none may survive in either line.
    expect(lines.join('\n')).not.toMatch(/demo1234|abc|138/);
    // The harmless field must remain readable, or a logger that dropped the whole record would
    // pass as well.
    expect(lines[0]).toContain('"type":"app"');
  });
});

describe('log in a production build', () => {
  const globals = globalThis as unknown as { __DEV__: boolean };
  // Read once, before any test changes it, so that `afterEach` restores the suite's own value.
  const dev = globals.__DEV__;

  afterEach(() => {
    globals.__DEV__ = dev;
  });

  /** A fresh logger loaded as a production build, printing into `lines`. */
  function productionLog(lines: string[]): typeof log {
    // Set before the module is loaded, so that a value read during loading is already the
    // production one.
    globals.__DEV__ = false;
    let fresh: typeof log | undefined;
    // `isolateModules` gives `require` an empty module registry; without it the copy already
    // loaded in development mode would come back. Its callback runs at once, so `fresh` is
    // assigned before it is used below.
    jest.isolateModules(() => {
      fresh = (require('../log') as typeof import('../log')).log;
    });
    fresh!.setSink((line) => void lines.push(line));
    return fresh!;
  }

  it('prints no debug line', () => {
    const lines: string[] = [];
    productionLog(lines).debug('HTTP POST', 'https://h/login', { mobile: '138' });
    expect(lines).toEqual([]);
  });

  it('prints only the message of a warning, without its details', () => {
    const lines: string[] = [];
    productionLog(lines).warn('HTTP answer unreadable', { result: { mobile: '138' } }, 'body');
    // The record and the text after the message are left out altogether, not just redacted: of the
    // three arguments only the first is printed.
    expect(lines).toEqual(['HTTP answer unreadable']);
  });
});
