/* eslint-disable no-script-url -- script addresses are among the addresses a page must not load */
import { isAllowedPage, pageAddress, type PageRules } from '@/ui/web/pageAddress';

const PHONE: PageRules = {
  host: 'https://api.corvanta.test/jeecg-boot',
  development: false,
  appOrigin: null,
};
const PHONE_DEV: PageRules = { ...PHONE, development: true };
const LOCAL_DEV: PageRules = { ...PHONE_DEV, host: 'http://127.0.0.1:8080/jeecg-boot' };
const WEB: PageRules = { ...PHONE, appOrigin: 'https://m.corvanta.test' };

describe('the pages the web view may load', () => {
  it.each([
    // address, rules, loads
    ['https://news.example.test/a?id=1', PHONE, true],
    ['HTTPS://news.example.test/a', PHONE, true],
    ['https://api.corvanta.test/jeecg-boot/userAgreement', PHONE, true],
    // Plain http: anyone on the way can rewrite a page that runs its scripts in the app.
    ['http://news.example.test/a', PHONE, false],
    ['http://news.example.test/a', PHONE_DEV, false],
    ['http://api.corvanta.test/jeecg-boot/page', PHONE, false],
    // The configured server's own http, in a development build only.
    ['http://api.corvanta.test/jeecg-boot/page', PHONE_DEV, true],
    ['http://127.0.0.1:8080/jeecg-boot/page', LOCAL_DEV, true],
    ['http://127.0.0.1:9090/page', LOCAL_DEV, false],
    ['http://127.0.0.1:8080/jeecg-boot/page', { ...LOCAL_DEV, development: false }, false],
    // The web build's own origin would run with the app's rights in the script-enabled frame.
    ['https://m.corvanta.test/index.html', WEB, false],
    ['https://m.corvanta.test:443/', WEB, false],
    ['https://m.corvanta.test.evil.example/', WEB, true],
    ['https://news.example.test/a', WEB, true],
    ['javascript:alert(1)', PHONE_DEV, false],
    ['file:///etc/hosts', PHONE_DEV, false],
    ['https://', PHONE, false],
    ['news.example.test/a', PHONE, false],
  ])('%s under %o: %s', (address, rules, loads) => {
    expect(isAllowedPage(address, rules)).toBe(loads);
  });

  it('refuses what it may not load, and loads the default page for no address', () => {
    expect(pageAddress('http://news.example.test/a', PHONE)).toEqual({ kind: 'refused' });
    expect(pageAddress('https://m.corvanta.test/', WEB)).toEqual({ kind: 'refused' });
    expect(pageAddress(' https://news.example.test/a ', PHONE)).toEqual({
      kind: 'ok',
      url: 'https://news.example.test/a',
    });
    expect(pageAddress(undefined, PHONE)).toMatchObject({ kind: 'ok' });
  });
});

describe("the web build's own origin", () => {
  const { appOrigin } =
    jest.requireActual<typeof import('@/ui/web/appOrigin.web')>('@/ui/web/appOrigin.web');

  it.each([
    ['https://m.corvanta.test', 'https://m.corvanta.test'],
    // An opaque origin (a sandboxed document) matches no page.
    ['null', null],
    [undefined, null],
  ])('is read from the page location %p as %p', (origin, expected) => {
    const page = globalThis as { location?: { origin: string } };
    if (origin !== undefined) page.location = { origin };
    try {
      expect(appOrigin()).toBe(expected);
    } finally {
      delete page.location;
    }
  });
});
