/*
 * Checks the rules that turn a feed's choices into request values, without rendering anything. The
 * first half covers the location: how a city code is widened, and which coordinates win between
 * profile and device fix. The second half feeds small made-up filter groups into the full-time and
 * part-time definitions and compares the bodies they build. Selections are arrays of indices, one
 * array per group, so the order of the groups decides which field a pick lands in.
 */
import { waitFor } from '@testing-library/react-native';

import { AppSession } from '@/core/AppSession';
import { locationStandIn } from '@/core/bridges/location/index.web';
import { getCityCode } from '@/jobs';
import { getLocalOrNet, lookUpPair } from '@/core/ownPoint';
import type { FilterGroup } from '@/ui/filterSheet/types';

import { pickedLocation, type FeedLocation } from '../feedChoices';
import { FULL_TIME, PART_TIME, PART_TIME_DICTIONARIES, type FeedQuery } from '../feedKinds';

afterEach(() => {
  AppSession.resetForTests();
  locationStandIn.reset();
});

describe('getCityCode', () => {
  // Short codes are padded to six digits: 32 becomes 320100 and 3201 becomes 320100. A six-digit
  // code is cut back to its prefecture for the request, 320583 to 320500, while `code` keeps the
  // full value. Five digits pass through unchanged and set no `code`, and a missing or empty code
  // falls back to 110000.
  it.each([
    ['two digits', { cityCode: '32' }, { city: '320100' }, '320100'],
    ['four digits', { cityCode: '3201' }, { city: '320100' }, '320100'],
    ['six digits', { cityCode: '320583' }, { city: '320500' }, '320583'],
    ['five digits', { cityCode: '32058' }, { city: '32058' }, undefined],
    ['no code', {}, { city: '110000' }, undefined],
    ['an empty code', { cityCode: '' }, { city: '110000' }, undefined],
  ])('%s', (_name, location: FeedLocation, part, code) => {
    // The call has to come first, because it writes `code` and `cityCode` into the location that
    // the next checks read.
    expect(getCityCode(location)).toEqual(part);
    expect(location.code).toBe(code);
    // Written in place: the location holds the six-digit form from then on.
    if ('city' in part && location.cityCode) expect(location.cityCode).toBe(part.city);
  });

  // Picked districts replace the city in the result: the comma-separated text becomes a `regions`
  // array and no `city` is sent. With an empty text the city goes out alone, widened from 3201 to
  // 320100.
  it.each([
    ['南京市·2', '320102,320104', { regions: ['320102', '320104'] }],
    ['no district', '', { city: '320100' }],
  ])('a city pick with %s', (_name, selectedI, part) => {
    const location = pickedLocation({ code: '3201', name: '南京市', selectedI });
    expect(getCityCode(location)).toEqual(part);
  });

  it('gives 110000 without a location', () => {
    expect(getCityCode()).toEqual({ city: '110000' });
  });
});

describe('getLocalOrNet and the look-up point', () => {
  // Sets the device position before asking the session for it, then waits, since the session
  // learns of it asynchronously.
  const fix = async () => {
    locationStandIn.setFix(39.908823, 116.39747);
    AppSession.ShareInstance.getCurrentPosition();
    await waitFor(() => expect(AppSession.ShareInstance.getPosition().sucess).toBe(true));
  };

  // The profile's pair is used only when both values are usable. One null is enough to discard the
  // other, so 121.4 is dropped and both numbers come from the fix. Empty text and zero, as number
  // or text, count as unusable too.
  it.each([
    ['both values', { latitude: '31.2', longitude: '121.4' }, true, ['31.2', '121.4']],
    ['one null', { latitude: null, longitude: '121.4' }, true, ['39.908823', '116.397470']],
    ['"" and ""', { latitude: '', longitude: '' }, true, ['39.908823', '116.397470']],
    ['0 as a number', { latitude: 0, longitude: 0 }, true, ['39.908823', '116.397470']],
    ['"0" texts', { latitude: '0', longitude: '0' }, true, ['39.908823', '116.397470']],
    ['none and no fix', {}, false, ['0', '0']],
    ['null profile and no fix', null, false, ['0', '0']],
  ])('%s', async (_name, profile, withFix, pair) => {
    if (withFix) await fix();
    expect(lookUpPair(getLocalOrNet(profile))).toEqual(pair);
  });

  // Here the result is the numbers 0 and 0; lookUpPair is what turns them into the texts seen in
  // the table above.
  it('gives the numbers 0 and 0 with neither', () => {
    expect(getLocalOrNet({})).toEqual({ latitude: 0, longitude: 0 });
  });
});

/**
 * The id spells out its prefix and index, so a value such as w3 in a body shows at once which
 * group and which entry it came from.
 */
const entries = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `${prefix}${index}`,
    itemText: `${prefix}${index}`,
  }));
const group = (prefix: string, multi = false): FilterGroup => ({
  title: prefix,
  children: entries(prefix, 5),
  multi,
});
/**
 * Position is what counts. In order, the groups feed bhasVideo, salary, baseSalary, experience,
 * education, scale and welfares, and only the last takes several picks.
 */
const FULL_GROUPS = [
  group('v'),
  group('m'),
  group('b'),
  group('e'),
  group('s'),
  group('c'),
  group('w', true),
];
/**
 * The patch is spread last, so a test names just the fields it cares about.
 */
const query = (patch: Partial<FeedQuery>): FeedQuery => ({
  jobList: [],
  location: { cityCode: '1101', cityName: '北京市' },
  fuLiIndex: [],
  jobType: 0,
  jobIndex: 0,
  ...patch,
});
const atFirst = FULL_GROUPS.map(() => [0]);
const NO_FIX = { latitude: 0, longitude: 0 };

describe('the full-time body', () => {
  // Comparing JSON text also pins the order of the keys and the number 0 for bhasVideo. The city
  // stays 1101 here, whereas later bodies send 110100.
  it('starts with bhasVideo 0 and the code as the look-up gave it', () => {
    expect(JSON.stringify(FULL_TIME.firstBody([], '1101'))).toBe(
      JSON.stringify({
        keyword: '',
        bhasVideo: 0,
        city: '1101',
        welfares: [],
        company: { scale: '', ...NO_FIX },
        position: { classification: '', baseSalary: '', education: '', experience: '', salary: '' },
      }),
    );
  });

  // The first three groups send the index itself, so a first entry gives the number 0. The others
  // send the entry's id, and index 0 means no restriction and gives an empty value. With no
  // selection, even the first three are empty text. Welfares [3, 1] become w3 then w1, in the
  // order picked.
  it.each([
    [
      'no selection',
      [],
      {
        bhasVideo: '',
        welfares: [],
        scale: '',
        salary: '',
        baseSalary: '',
        education: '',
        experience: '',
      },
    ],
    [
      'every group on its first entry',
      atFirst,
      {
        bhasVideo: 0,
        welfares: [],
        scale: '',
        salary: 0,
        baseSalary: 0,
        education: '',
        experience: '',
      },
    ],
    [
      'picks in every group, two welfares in pick order',
      [[2], [1], [3], [4], [1], [2], [3, 1]],
      {
        bhasVideo: 2,
        welfares: ['w3', 'w1'],
        scale: 'c2',
        salary: 1,
        baseSalary: 3,
        education: 's1',
        experience: 'e4',
      },
    ],
    ['不限 among the welfares', [...atFirst.slice(0, 6), [0]], { welfares: [] }],
  ])('%s', (_name, fuLiIndex, fields) => {
    const body = FULL_TIME.body(query({ fuLiIndex }), FULL_GROUPS) as {
      bhasVideo: unknown;
      welfares: unknown;
      company: { scale: unknown };
      position: Record<string, unknown>;
    };
    const { scale } = body.company;
    // Scale and the position fields are lifted to one level so that a row can list its
    // expectations flat; toMatchObject ignores fields the row leaves out.
    expect({
      bhasVideo: body.bhasVideo,
      welfares: body.welfares,
      scale,
      ...body.position,
    }).toMatchObject(fields);
    expect(Object.keys(body)).toEqual([
      'keyword',
      'bhasVideo',
      'city',
      'welfares',
      'company',
      'position',
    ]);
  });

  // A selection can exist before its dictionary has loaded, so index 0 must give an empty value
  // and not look for an entry.
  it('reads no entry for index 0 while a dictionary is still empty', () => {
    const empty = FULL_GROUPS.map((entry) => ({ ...entry, children: [] }));
    const body = FULL_TIME.body(query({ fuLiIndex: atFirst }), empty) as Record<string, unknown>;
    expect(body).toMatchObject({
      welfares: [],
      company: { scale: '' },
      position: { education: '' },
    });
  });

  it('sends the six-digit city after the first page', () => {
    const location: FeedLocation = { cityCode: '1101', cityName: '北京市' };
    expect(FULL_TIME.body(query({ location }), FULL_GROUPS)).toMatchObject({ city: '110100' });
  });
});

describe('the part-time body', () => {
  // In order, these feed workerCycle, settlementCycle, sex, identity, education and health.
  const PART_GROUPS = [
    group('t', true),
    group('x', true),
    group('g'),
    group('i'),
    group('d', true),
    group('h'),
  ];

  // A wanted type is identified by positionId or, lacking that, by id, which is how the two shapes
  // give A,B.
  it('starts with the ids of every wanted type and an empty id', () => {
    expect(JSON.stringify(PART_TIME.firstBody([{ positionId: 'A' }, { id: 'B' }], '1101'))).toBe(
      JSON.stringify({
        city: '1101',
        company: NO_FIX,
        partPosition: {
          classification: 'A,B',
          id: '',
          workerCycle: '',
          settlementCycle: '',
          sex: '',
          identity: '',
          education: '',
          health: '',
        },
      }),
    );
  });

  // Here even the multi-pick groups are sent as one comma-joined text. Indices [2, 4] come out as
  // x4,x2, while the full-time welfares keep their array order. An emptied group is treated like
  // one on 不限.
  it.each([
    ['no selection', [], { workerCycle: '', settlementCycle: '', sex: '', health: '' }],
    [
      'X then Y',
      [[0], [2, 4], [1], [0], [3], [2]],
      { settlementCycle: 'x4,x2', sex: 'g1', identity: '', education: 'd3', health: 'h2' },
    ],
    [
      '不限 resets 工作时间',
      [[0], [0], [0], [0], [0], [0]],
      { workerCycle: '', settlementCycle: '' },
    ],
    ['a group emptied', [[], [1], [0], [0], [0], [0]], { workerCycle: '', settlementCycle: 'x1' }],
  ])('%s', (_name, fuLiIndex, fields) => {
    const body = PART_TIME.body(query({ fuLiIndex }), PART_GROUPS) as { partPosition: object };
    expect(body.partPosition).toMatchObject(fields);
    expect(Object.keys(body)).toEqual(['city', 'company', 'partPosition']);
  });

  // Three entries t0, t1 and t2 turn into 不限, t0 and t1: one is put in front and the last is
  // dropped.
  it('takes 不限 and every 工作时间 entry but the last', () => {
    const fill = PART_TIME_DICTIONARIES.find(({ field }) => field === 'moneyTimeS')!.fill;
    expect(fill(entries('t', 3)).map(({ itemText }) => itemText)).toEqual(['不限', 't0', 't1']);
  });
});

describe('chips', () => {
  const A = { positionId: 'a', itemText: 'A' };
  const B = { positionId: 'b', itemText: 'B' };
  const C = { positionId: 'c', itemText: 'C' };
  const D = { id: 'd', itemText: 'D' };

  // Chip 0 is 随便看看, so chip n stands for entry n - 1 of the list. Chip 3 does not exist for two
  // types and is clamped to 2, which is D; it has no positionId, so its id is sent.
  it('clamps the full-time chip to a shorter saved list, whose entry is then sent', () => {
    expect(FULL_TIME.chips([A, B, C])).toEqual(['随便看看', A, B, C]);
    const jobType = FULL_TIME.chipAfterSave(3, [A, D]);
    expect(jobType).toBe(2);
    const body = FULL_TIME.body(query({ jobList: [A, D], jobType }), FULL_GROUPS);
    expect(body).toMatchObject({ position: { classification: 'd' } });
  });

  // With wanted types, chip 0 sends all their ids and chip 1 sends none. Without them 推荐兼职 is the
  // only chip and moves to index 0, so the same index means something different.
  it.each([
    ['none', [], 0, ['推荐兼职'], ''],
    ['[A,B] as 我想做的', [A, B], 0, ['我想做的', '推荐兼职'], 'a,b'],
    ['[A,B] as 推荐兼职', [A, B], 1, ['我想做的', '推荐兼职'], ''],
  ])('part-time: %s', (_name, jobList, jobType, chips, classification) => {
    expect(PART_TIME.chips(jobList)).toEqual(chips);
    expect(PART_TIME.body(query({ jobList, jobType }), [])).toMatchObject({
      partPosition: { classification },
    });
  });

  // An empty list leaves a single chip, so index 1 would point past the end and has to fall back
  // to 0.
  it.each([
    ['an emptied list selects chip 0', 1, [], 0],
    ['推荐兼职 stays after one type is saved again', 1, [A], 1],
  ])('part-time: %s', (_name, jobType, jobList, chip) => {
    expect(PART_TIME.chipAfterSave(jobType, jobList)).toBe(chip);
  });
});
