/*
 * Sets a fault on one endpoint through the shared controls, then fetches that endpoint and checks
 * the JSON envelope that comes back. `mistype` also supplies the expected result of the
 * wrong-types fault, so the table at the end pins down, value by value, what that comparison
 * means.
 */
import { ApiEndpoints, endpointUrl } from '@/core/ApiEndpoints';
import { controls } from '../controls';
import { mistype } from '../define';

async function answerOf(): Promise<unknown> {
  const response = await fetch(endpointUrl('listResign'));
  return response.json();
}

describe('scripted answers', () => {
  it.each([
    ['result-null', null],
    ['empty-record', {}],
  ] as const)('%s answers a success with that result', async (kind, result) => {
    controls.fail(ApiEndpoints.listResign, { kind });
    expect(await answerOf()).toMatchObject({ code: 200, result });
  });

  it('wrong-types keeps the envelope and mistypes the real result', async () => {
    // The real result has to be read before the fault is set, because afterwards the same request
    // answers the mistyped one.
    const real = (await answerOf()) as { result: unknown[] };
    controls.fail(ApiEndpoints.listResign, { kind: 'wrong-types' });
    const wrong = (await answerOf()) as { code: number; result: unknown };
    expect(wrong.code).toBe(200);
    expect(wrong.result).toEqual(mistype(real.result));
  });

  it.each<[string, unknown, unknown]>([
    ['a number becomes text', 7, '7'],
    ['a digit text becomes a number', '42', 42],
    ['other text becomes its length', '上海', 2],
    ['a record becomes a list holding it', { id: '1', n: 2 }, [{ id: 1, n: '2' }]],
    ['a list keeps its place, its items mistyped', [1, { a: 'x' }], ['1', [{ a: 1 }]]],
    ['null and booleans stay', [null, true], [null, true]],
  ])('mistype: %s', (_name, value, expected) => {
    expect(mistype(value)).toEqual(expected);
  });
});
