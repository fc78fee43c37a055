import { urlOpenerStandIn } from '@/core/bridges/urlOpener/index.web';
import { Settings } from '@/core/settings';
import { dial, type DialOptions } from '../dialler';

/**
 * Only blanks are taken out, so this equals the link `dial` opens just while the fallback holds
 * nothing that would be cut. The first test holds the setting to that.
 */
const FALLBACK = `tel:${Settings.fallbackTelephone.replace(/ /g, '')}`;

beforeEach(() => {
  urlOpenerStandIn.reset();
  urlOpenerStandIn.appTakesLinks = true;
});
afterAll(() => urlOpenerStandIn.reset());

it('has a fallback telephone that dials as it is', () => {
  // One digit at least is required, as signs alone would give a link without a number.
  expect(Settings.fallbackTelephone).toMatch(/^[0-9+\-() ]*[0-9][0-9+\-() ]*$/);
});

// Columns: case, telephone, options, links opened, outcome. "10086#21" is cut at "#" to 10086,
// while "#21" has nothing before the "#" and so counts as no telephone.
it.each<[string, string | null | undefined, DialOptions | undefined, string[], string]>([
  ['no telephone', undefined, undefined, [FALLBACK], 'dialled'],
  ['a null telephone', null, undefined, [FALLBACK], 'dialled'],
  ['a blank telephone', '   ', undefined, [FALLBACK], 'dialled'],
  ['a landline with a blank', '010-8888 6666', undefined, ['tel:010-88886666'], 'dialled'],
  ['a mobile number', '13800000002', undefined, ['tel:13800000002'], 'dialled'],
  ['an international number', '+86 (10) 8888-6666', undefined, ['tel:+86(10)8888-6666'], 'dialled'],
  ['an extension after "#"', '10086#21', undefined, ['tel:10086'], 'dialled'],
  ['a note after the number', '010-8888 6666 转 21', undefined, ['tel:010-88886666'], 'dialled'],
  ['a pause after the number', '10086,21;3', undefined, ['tel:10086'], 'dialled'],
  ['a service code', '#21', undefined, [FALLBACK], 'dialled'],
  ['a star code', '*21#', undefined, [FALLBACK], 'dialled'],
  ['only signs', '-- ()', undefined, [FALLBACK], 'dialled'],
  ['free text', '请联系我们', undefined, [FALLBACK], 'dialled'],
  ['no telephone, no fallback', undefined, { fallback: false }, [], 'no-number'],
  ['a service code, no fallback', '#21', { fallback: false }, [], 'no-number'],
  ['a number, no fallback', '10086#21', { fallback: false }, ['tel:10086'], 'dialled'],
])('%s', async (_case, phone, options, opened, outcome) => {
  await expect(dial(phone, options)).resolves.toBe(outcome);
  expect(urlOpenerStandIn.opened).toEqual(opened);
});

it.each([
  ['its own number', '010-8888 6666', 'tel:010-88886666'],
  ['the fallback', '#21', FALLBACK],
])('tells the caller when the device cannot dial %s', async (_case, phone, link) => {
  urlOpenerStandIn.appTakesLinks = false;
  await expect(dial(phone)).resolves.toBe('cannot-dial');
  // The link is recorded though the device refuses it, so the attempt comes first and
  // "cannot-dial" tells of its failure.
  expect(urlOpenerStandIn.opened).toEqual([link]);
});
