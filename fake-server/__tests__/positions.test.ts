/*
 * Checks the seeded positions as the app sees them through the feeds, along with the city look-up,
 * the wanted job types and the consistency of the seed data. Most feed tests send a filter body
 * through `allRows`, which collects page after page from `feed`, and then judge the complete list.
 * Expected counts, names and company ids come from the seed, so adding or moving a seeded position
 * can require new numbers here. The last group compares stores, dictionaries and sample files with
 * one another.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import type { DictGroup } from '@/core/types';

import { CAPTURE_PARAMETERS, FLAT_DICTIONARIES } from '../routes/dictionaries';
import { SEEDED_PICTURES } from '../seed/albums';
import { fullTimePositionStore, partTimePositionStore } from '../seed/positions';
import { companies, companyUsers } from '../seed/profiles';
import { SEEDED_FILES, videos } from '../seed/videos';
import { postJson, type Answer } from './postJson';

/**
 * Names the fields the tests use with a known type; the index signature lets them read others,
 * such as `experience` or `status`, as `unknown`.
 */
interface Row {
  id: string;
  name: string;
  companyId: string;
  region: string;
  classification: string;
  /**
   * For full-time rows this is a low and a high amount joined by a comma; the pay filter test
   * reads the second part.
   */
  salary: string;
  createTime: string;
  companyName: string;
  welfareText: string;
  /**
   * Kilometres from the point in the request body, or null when the body gives no usable point.
   */
  distance: number | null;
  [field: string]: unknown;
}

interface Page {
  records: Row[];
  /**
   * Counts all rows that match the filters, not just those on this page.
   */
  total: number;
}

/**
 * The full-time and part-time feeds share one address format and one kind of body, so a single
 * helper can serve them all.
 */
type FeedKey =
  'recomendJob' | 'newJob' | 'nearJob' | 'recomendHalfJob' | 'newHalfJob' | 'nearHalfJob';

/** One feed page as the app asks it: the page in the address, the filters in the body. */
async function feed(key: FeedKey, body: object, pageNo = 1, token = 'token-1001') {
  // The page size must stay equal to the 20 in `allRows`, which recognises the last page by its
  // being shorter.
  const address = endpointUrl(key, [
    ['pageSize', 20],
    ['pageNo', pageNo],
  ]);
  const response = await fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'X-Access-Token': token },
    body: JSON.stringify(body),
  });
  const answer = (await response.json()) as Answer;
  // The cast checks nothing: an answer that carries an error instead of a page fails only when a
  // test reads its records.
  return answer.result as Page;
}

/** Every row of a feed, page after page. */
async function allRows(key: FeedKey, body: object): Promise<Row[]> {
  const rows: Row[] = [];
  for (let pageNo = 1; ; pageNo += 1) {
    const page = await feed(key, body, pageNo);
    rows.push(...page.records);
    // A page that isn't full is the last one. With 25 rows the loop asks twice, for 20 and 5; with
    // exactly 40 it would need a third, empty page to stop.
    if (page.records.length < 20) return rows;
  }
}

const BEIJING = { city: '110100' };
const ids = (rows: Row[]) => rows.map((row) => row.id);
/**
 * Removes duplicates and sorts, so a test can compare companies without depending on the order of
 * the feed.
 */
const companiesOf = (rows: Row[]) => [...new Set(rows.map((row) => row.companyId))].sort();

describe('the full-time feed filters', () => {
  // Each case holds a title, a request body and a check on all resulting rows. Bodies mix numbers
  // and strings on purpose, for example `bhasVideo` as 2, '1' or 0, and the server has to accept
  // each form.
  it.each<[string, object, (rows: Row[]) => void]>([
    [
      'the city by four digits, the raw look-up code too',
      { city: '1101' },
      (rows) => {
        // The short code '1101' must select the same 25 rows as the province code in the next
        // case.
        expect(rows).toHaveLength(25);
        expect(companiesOf(rows)).toEqual(['2001', '2002', '2003']);
      },
    ],
    ['a province code by two digits', { city: '110000' }, (rows) => expect(rows).toHaveLength(25)],
    ['Shanghai', { city: '310100' }, (rows) => expect(companiesOf(rows)).toEqual(['2004'])],
    [
      'chosen districts instead of the city',
      { regions: ['110105', '110108'] },
      (rows) => {
        // No city is sent here, so the districts alone must narrow the result: 15 of the 25
        // Beijing rows remain, and company 2001 drops out.
        expect(companiesOf(rows)).toEqual(['2002', '2003']);
        expect(rows).toHaveLength(15);
      },
    ],
    [
      'the keyword in the name',
      { ...BEIJING, keyword: '销售' },
      (rows) => {
        // `every` is true for an empty list, so the count has to be checked first for the next
        // line to prove anything.
        expect(rows.length).toBeGreaterThan(3);
        expect(rows.every((row) => row.name.includes('销售'))).toBe(true);
      },
    ],
    [
      'the wanted type of the chip',
      { ...BEIJING, position: { classification: '101' } },
      (rows) =>
        expect(rows.map((row) => row.name).sort()).toEqual([
          '短视频销售代表',
          '课程销售代表',
          '门店销售代表',
        ]),
    ],
    [
      'two welfare picks, both held by the company',
      { ...BEIJING, welfares: ['6', '1'] },
      (rows) => expect(companiesOf(rows)).toEqual(['2002']),
    ],
    [
      '"无视频": companies without videos',
      { ...BEIJING, bhasVideo: 2 },
      (rows) => expect(companiesOf(rows)).toEqual(['2003']),
    ],
    [
      '"有视频"',
      { ...BEIJING, bhasVideo: '1' },
      (rows) => expect(companiesOf(rows)).toEqual(['2001', '2002']),
    ],
    [
      'the company scale',
      { ...BEIJING, company: { scale: '5' } },
      (rows) => expect(companiesOf(rows)).toEqual(['2002']),
    ],
    [
      'take-home pay "2万以上" (position 6)',
      { ...BEIJING, position: { salary: 6 } },
      (rows) => {
        expect(rows.length).toBeGreaterThan(0);
        // The upper amount decides. A salary of '15000,25000' would pass because 25000 reaches
        // 20000, although its lower amount doesn't.
        expect(rows.every((row) => Number(row.salary.split(',')[1]) >= 20000)).toBe(true);
      },
    ],
    [
      'base pay "8千以上" (position 5) with experience and education',
      {
        ...BEIJING,
        position: { baseSalary: 5, experience: '4', education: '5' },
      },
      (rows) =>
        expect(rows.map((row) => row.name).sort()).toEqual([
          'Android开发工程师',
          'Java开发工程师',
          '产品经理',
        ]),
    ],
    [
      "the search's lists of several experiences and scales: any of them",
      { ...BEIJING, position: { experience: ['4', '3'] }, company: { scale: ['5', '2'] } },
      (rows) => {
        expect(rows.length).toBeGreaterThan(0);
        // Comparing sets demands that both picked experiences occur and no other does; a filter
        // that used only the first pick would fail.
        expect(new Set(rows.map((row) => row.experience))).toEqual(new Set(['3', '4']));
      },
    ],
    [
      'the first body after start: everything "" and 0',
      {
        keyword: '',
        bhasVideo: 0,
        city: '1101',
        welfares: [],
        company: { scale: '', latitude: 0, longitude: 0 },
        position: { classification: '', baseSalary: '', education: '', experience: '', salary: '' },
      },
      (rows) => expect(rows).toHaveLength(25),
    ],
  ])('%s', async (_, body, check) => {
    // The title serves only the test name. Rows are gathered from all pages because 25 of them
    // don't fit on one.
    check(await allRows('recomendJob', body));
  });

  it('lists closed positions too, with their company name and welfare of the moment', async () => {
    const rows = await allRows('recomendJob', BEIJING);
    // A closed position isn't filtered out of the feed; its status tells the reader that it is
    // closed.
    expect(rows.filter((row) => row.status === '0')).toHaveLength(1);
    expect(rows.filter((row) => row.exceptStatus === 1)).toHaveLength(1);
    // Tests for the key itself and not its value: one seeded row has no `exceptStatus` at all, and
    // that absence must survive the trip through JSON.
    expect(rows.filter((row) => !('exceptStatus' in row))).toHaveLength(1);
    // Any row of the company will do, since company name and welfare are the same for all its
    // positions. If none is found, the match below fails on undefined.
    const fromCompany = (companyId: string) => rows.find((row) => row.companyId === companyId);
    expect(fromCompany('2002')).toMatchObject({
      companyName: '青杉零售连锁有限公司',
      welfareText: '五险一金,包吃,节日福利,高底薪',
    });
    expect(fromCompany('2001')).toMatchObject({
      companyName: '栗屿网络科技有限公司',
      welfareText: '五险一金,带薪年假,弹性工作',
    });
  });
});

describe('the part-time feed filters', () => {
  it.each<[string, object, (rows: Row[]) => void]>([
    [
      'none: at least 21 positions in Beijing',
      { ...BEIJING, partPosition: { id: '', classification: '' } },
      (rows) => expect(rows.length).toBeGreaterThanOrEqual(21),
    ],
    [
      'the wanted types joined by ","',
      { ...BEIJING, partPosition: { classification: '2,4' } },
      (rows) => {
        // A comma-joined string means any of its codes, so '2,4' yields rows of type 2 and rows of
        // type 4. The count keeps `every` from passing on an empty list.
        expect(rows.length).toBeGreaterThan(2);
        expect(rows.every((row) => ['2', '4'].includes(row.classification))).toBe(true);
      },
    ],
    [
      'two settlement picks, the last first',
      { ...BEIJING, partPosition: { settlementCycle: '4,3' } },
      (rows) =>
        expect(new Set(rows.map((row) => row.settlementCycleText))).toEqual(
          new Set(['月结', '完工结']),
        ),
    ],
    [
      'sex, health and education together',
      {
        ...BEIJING,
        partPosition: { sex: '0', health: '1', education: '2' },
      },
      (rows) => expect(rows.map((row) => row.name)).toEqual(['便利店收银员']),
    ],
    [
      'the work cycle',
      { ...BEIJING, partPosition: { workerCycle: '1' } },
      (rows) => {
        expect(rows.length).toBeGreaterThan(0);
        // The expected text is taken from the dictionary, which relies on its first `time_type`
        // entry being the one with code '1'.
        expect(
          rows.every((row) => row.workerCycleText === FLAT_DICTIONARIES.time_type?.[0]?.itemText),
        ).toBe(true);
      },
    ],
  ])('%s', async (_, body, check) => {
    // The same procedure as for full-time positions, with the part-time criteria under
    // `partPosition`.
    check(await allRows('recomendHalfJob', body));
  });

  it('holds short-term, long-term and custom work times, and closed positions', () => {
    // Reads the store directly, because this is about which kinds of rows the seed offers and not
    // about what a feed returns.
    const positions = partTimePositionStore.data;
    const short = positions.filter((position) => position.workerTimeClassText === '短期兼职');
    expect(short.length).toBeGreaterThan(3);
    // A short-term position is only complete with both a first and a last stage.
    expect(short.every((position) => position.workerBeginStage && position.workerEndStage)).toBe(
      true,
    );
    expect(positions.some((position) => position.workerTimeClassText === '长期兼职')).toBe(true);
    const custom = positions.filter((position) => position.workerCycleText === '自定义');
    // The custom work cycle has no meaning by its code alone, so each such row needs a note.
    expect(custom.every((position) => position.workerCycleNote)).toBe(true);
    expect(custom.length).toBeGreaterThan(2);
    expect(positions.filter((position) => position.status === '0')).toHaveLength(1);
    expect(positions.filter((position) => position.exceptStatus === 1)).toHaveLength(1);
    // As in the full-time seed, one row lacks the field altogether, which keeps that case covered.
    expect(positions.filter((position) => !('exceptStatus' in position))).toHaveLength(1);
  });
});

describe('paging and order', () => {
  it.each<[FeedKey, number]>([
    ['recomendJob', 25],
    ['recomendHalfJob', 22],
  ])('%s pages by the address: 20 rows, then the rest, then none', async (key, total) => {
    const pages = [
      await feed(key, BEIJING, 1),
      await feed(key, BEIJING, 2),
      await feed(key, BEIJING, 3),
    ];
    // With 25 rows the pages hold 20, 5 and 0, with 22 rows 20, 2 and 0. A page past the end is
    // empty and not an error.
    expect(pages.map((page) => page.records.length)).toEqual([20, total - 20, 0]);
    // As many distinct ids as the total means that no row appears on two pages and none is lost
    // between them.
    expect(new Set(pages.flatMap((page) => ids(page.records))).size).toBe(total);
    expect(pages[0]?.total).toBe(total);
  });

  it('orders by seed, by newest, and by distance in km from the body point', async () => {
    const recommended = await allRows('recomendJob', BEIJING);
    // The seed order is by ascending id. The sort compares text, which agrees with the numbers as
    // long as the ids have equal length.
    expect(ids(recommended)).toEqual([...ids(recommended)].sort());
    const newest = await allRows('newJob', BEIJING);
    // Only the times are compared, so rows with the same creation time may stand in either order.
    expect(newest.map((row) => row.createTime)).toEqual(
      newest
        .map((row) => row.createTime)
        .sort()
        .reverse(),
    );
    // Makes sure that sorting by time really changes the order; the next line makes sure it
    // changes nothing else.
    expect(ids(newest)).not.toEqual(ids(recommended));
    expect(new Set(ids(newest))).toEqual(new Set(ids(recommended)));
    // From 海淀区: the company there first, 0 km away; 东城区 is about 11 km off.
    const point = { latitude: '39.983424', longitude: '116.307883' };
    // The point travels inside `company`, beside the scale filter, and its coordinates are strings
    // here.
    const nearby = await allRows('nearJob', { ...BEIJING, company: { scale: '', ...point } });
    const distances = nearby.map((row) => row.distance ?? NaN);
    // The comparing function is needed because the default sort works on text and would put 11
    // before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(nearby[0]).toMatchObject({ companyId: '2003', distance: 0 });
    // If the company were missing from the feed, the fallback of 0 would fail the lower limit
    // below.
    const dongcheng = nearby.find((row) => row.companyId === '2001')?.distance ?? 0;
    expect(dongcheng).toBeGreaterThan(9);
    expect(dongcheng).toBeLessThan(14);
    // Without a point there is no distance, and the seed order stands.
    const unplaced = await allRows('nearHalfJob', {
      ...BEIJING,
      company: { latitude: 0, longitude: 0 },
    });
    expect(unplaced.every((row) => row.distance === null)).toBe(true);
    expect(ids(unplaced)).toEqual([...ids(unplaced)].sort());
  });

  it('answers a feed without a login as an expired session', async () => {
    const response = await fetch(endpointUrl('newJob'), { method: 'POST', body: '{}' });
    // An expired session is reported under `status`, while refusals of a logged-in user come under
    // `code`.
    expect(await response.json()).toMatchObject({ status: 500 });
  });
});

/**
 * Sends the point as form fields and not as JSON, which is why `postJson` doesn't fit. Passing
 * null leaves out the login header, whereas omitting the argument uses the job seeker's token.
 */
async function locate(lat: string, lng: string, token: string | null = 'token-1001') {
  const response = await fetch(endpointUrl('location'), {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(token === null ? {} : { 'X-Access-Token': token }),
    },
    body: `lat=${lat}&lng=${lng}`,
  });
  return (await response.json()) as Answer;
}

describe('the city look-up', () => {
  // The four-digit `cityCode` found here is a form of city the feeds accept. A point far from both
  // known cities is refused and not assigned to the nearer one, as Nanjing shows.
  it.each([
    [
      "the job seeker's point",
      '39.908823',
      '116.397470',
      { code: 200, result: { cityCode: '1101', cityName: '北京市' } },
    ],
    [
      'a point in 海淀区',
      '39.983424',
      '116.307883',
      { code: 200, result: { cityCode: '1101', cityName: '北京市' } },
    ],
    [
      'a point in Shanghai',
      '31.230416',
      '121.473701',
      { code: 200, result: { cityCode: '3101', cityName: '上海市' } },
    ],
    ['no point at all', '0', '0', { code: 500, result: null }],
    ['Nanjing, between the two', '32.060255', '118.796877', { code: 500 }],
  ])('%s', async (_, lat, lng, expected) => {
    // Matches partially, so a case can state just the `code` when nothing else matters.
    expect(await locate(lat, lng)).toMatchObject(expected);
  });

  it('answers a look-up without a login as an expired session', async () => {
    expect(await locate('39.9', '116.4', null)).toMatchObject({ status: 500 });
  });
});

describe('the wanted job types', () => {
  // An account that has chosen nothing gets an empty list with code 200. Asking for the list of
  // another account, as token-1004 does with id 1001, is refused with 500.
  it.each<[EndpointKey, string, object, Answer]>([
    [
      'targetJob',
      'token-1001',
      { applyId: '1001' },
      {
        code: 200,
        result: [
          { positionId: '101', itemText: '销售代表' },
          { positionId: '201', itemText: '产品经理' },
        ],
      },
    ],
    [
      'targetHalf',
      'token-1001',
      { applyId: '1001' },
      { code: 200, result: [{ positionId: '2', itemText: '促销导购' }] },
    ],
    ['targetJob', 'token-1004', { applyId: '1004' }, { code: 200, result: [] }],
    ['targetHalf', 'token-1004', { applyId: '1001' }, { code: 500 }],
  ])('%s as %s with %j', async (key, token, body, expected) => {
    expect(await postJson(key, body, token)).toMatchObject(expected);
  });

  it('answers without a login as an expired session', async () => {
    expect(await postJson('targetJob', { applyId: '1001' }, null)).toMatchObject({ status: 500 });
  });
});

describe('the seeded world', () => {
  // The number of the tree is appended to the address itself, and no login is sent.
  async function tree(number: string): Promise<DictGroup[]> {
    const response = await fetch(endpointUrl('settingCommonDic') + number);
    return ((await response.json()) as { result: DictGroup[] }).result;
  }
  // Flattens one level; a group without children adds nothing.
  const leavesOf = (groups: DictGroup[]) => groups.flatMap((group) => group.children ?? []);

  it.each(['1', '2'])(
    'job-type tree %s puts "热门职位" first, with leaves of the other groups',
    async (number) => {
      // Splits off the first group, since its leaves are to be searched for among the remaining
      // ones.
      const [hot, ...groups] = await tree(number);
      expect(hot?.name).toBe('热门职位');
      const others = leavesOf(groups);
      // Compares by content, so a popular leaf must agree with its counterpart in every field, not
      // just in id.
      for (const leaf of hot?.children ?? []) expect(others).toContainEqual(leaf);
    },
  );

  it('names the part-time leaves as the flat job-type dictionary does, the video groups as the recorder', async () => {
    // Skips the popular group, whose leaves repeat those of other groups and would appear twice.
    // Only id and text are kept, because the comparison below allows no further fields.
    const partTime = leavesOf((await tree('2')).slice(1)).map(({ id, itemText }) => ({
      id,
      itemText,
    }));
    // Sorts by number, as the flat dictionary is expected in that order; as text, '10' would come
    // before '2'.
    expect(partTime.sort((a, b) => Number(a.id) - Number(b.id))).toEqual(
      FLAT_DICTIONARIES.part_time_job,
    );
    // Compared as ordered lists, so the video groups must match the recorder's topics in sequence
    // as well as in code and name.
    expect((await tree('11')).map(({ code, name }) => ({ code, name }))).toEqual(
      CAPTURE_PARAMETERS.user.topicList,
    );
    // Asks only that these leaves occur; others may be present, in any order.
    expect(leavesOf(await tree('1')).map((leaf) => leaf.itemText)).toEqual(
      expect.arrayContaining(['销售代表', '销售经理', '产品经理', '前端开发']),
    );
  });

  it("keeps every position with its publisher's company, and every seeded file on a sample", () => {
    for (const position of [...fullTimePositionStore.data, ...partTimePositionStore.data]) {
      // Looks up the publisher by user id. A user missing from the map yields undefined, which
      // can't equal the company id of the position.
      expect(companyUsers.data.get(position.userId)?.companyId).toBe(position.companyId);
    }
    // Gathers the file names the seed mentions: videos and their covers, company logos and album
    // pictures.
    const names = [
      ...videos.data.flatMap((video) => [video.videoName, video.coverSheet]),
      ...[...companies.data.values()].flatMap((info) => [
        info.company.logo,
        ...info.companyAlbumList.map((picture) => picture.pictureName),
      ]),
    ].filter((name) => name !== '');
    for (const name of names) {
      const sample = SEEDED_PICTURES[name] ?? SEEDED_FILES[name] ?? '';
      expect(existsSync(join(__dirname, '../../public', sample))).toBe(true);
    }
    // Fixes both number and order of the videos of company 2001: two in group '4', then one in
    // group '5'.
    expect(
      videos.data.filter((video) => video.belongId === '2001').map((video) => video.videoGroup),
    ).toEqual(['4', '4', '5']);
  });
});
