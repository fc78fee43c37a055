/*
 * Checks that the seeded world agrees with itself when read through the endpoints the screens use:
 * counts against lists, one age for one person, and chat partners that exist as IM users. The
 * helpers get, postForm and postPaged cover the three request styles, and rowsOf and everyRow turn
 * their answers into complete lists. Most checks compare two independent reads instead of fixed
 * numbers, so seed data may grow as long as both sides grow together. The IM test also uses the
 * shared imStandIn, whose single login decides who is sending or reading.
 */
import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { ImSdk, imStandIn, type ImReceived } from '@/core/bridges/im/index.web';
import { FULL_TIME, PART_TIME } from '@/jobs/detail/detailKinds';
import { partTimeDates, partTimeHours } from '@/ui/positionDetail/detailTexts';
import { getAge } from '@/core/records/resumeRules';

import { accounts } from '../seed/accounts';
import { seedImWorld } from '../seed/imWorld';
import { applyRecords } from '../seed/profiles';
import { postJson, type Answer } from './postJson';

/** The world seen by the demo accounts: every figure a screen shows beside the list it opens. */

type Row = Record<string, unknown>;

const SEEKER = { id: '1001', token: 'token-1001' };
const EMPLOYER = { id: '1002', token: 'token-1002', companyId: '2001' };
/**
 * Helpers that take a Demo may use id and token; companyId exists on the employer alone and is
 * read from EMPLOYER directly.
 */
type Demo = typeof SEEKER | typeof EMPLOYER;

async function get(key: EndpointKey, query: [string, string | number][], token: string) {
  const response = await fetch(endpointUrl(key, query), { headers: { 'X-Access-Token': token } });
  return (await response.json()) as Answer;
}

/**
 * URLSearchParams takes text pairs, so numbers such as a page number are turned into strings
 * first.
 */
async function postForm(key: EndpointKey, pairs: Record<string, string | number>, token: string) {
  const response = await fetch(endpointUrl(key), {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'X-Access-Token': token },
    body: new URLSearchParams(Object.entries(pairs).map(([k, v]) => [k, String(v)])).toString(),
  });
  return (await response.json()) as Answer;
}

/**
 * The page goes into the query string and the filter into the JSON body. The page size of 20 must
 * stay equal to the default size of everyRow, which detects the last page by it.
 */
async function postPaged(key: EndpointKey, pageNo: number, body: object, token: string) {
  const response = await fetch(
    endpointUrl(key, [
      ['pageNo', pageNo],
      ['pageSize', 20],
    ]),
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-Access-Token': token },
      body: JSON.stringify(body),
    },
  );
  return (await response.json()) as Answer;
}

/** The rows of an answer: a bare list, or the `records` of a page. */
function rowsOf(answer: Answer): Row[] {
  const result = answer.result;
  if (Array.isArray(result)) return result as Row[];
  const records = (result as { records?: unknown } | null)?.records;
  if (Array.isArray(records)) return records as Row[];
  // An error answer has no list in it. Throwing with the whole answer keeps it from passing as an
  // empty list and shows what came back.
  throw new Error(`not a list: ${JSON.stringify(answer)}`);
}

/** Every row of a list, page after page until a page comes short (at most 20 pages). */
async function everyRow(page: (pageNo: number) => Promise<Answer>, size = 20): Promise<Row[]> {
  const all: Row[] = [];
  for (let pageNo = 1; pageNo <= 20; pageNo += 1) {
    const rows = rowsOf(await page(pageNo));
    all.push(...rows);
    // The size has to be the page size really requested. A list of 40 rows at size 20 takes three
    // calls, the third of them empty; a size set too high would stop after the first page.
    if (rows.length < size) return all;
  }
  // Reached when a server ignores pageNo and keeps sending full pages. A real list of 400 rows or
  // more would end here as well.
  throw new Error('the list never ends');
}

const paged = (pageNo: number, who: Demo, size = 20): [string, string | number][] => [
  ['userId', who.id],
  ['pageNo', pageNo],
  ['pageSize', size],
];

/**
 * A figure is a count shown on a screen and the list behind it. Both are functions, so no request
 * goes out while the test table is being built.
 */
interface Figure {
  name: string;
  who: Demo;
  count: () => Promise<Answer>;
  list: () => Promise<Row[]>;
}

/**
 * The flag picks the endpoint of the role and has to agree with the account passed in: true for
 * SEEKER, false for EMPLOYER.
 */
const figures = (who: Demo, seeker: boolean): Figure[] => [
  {
    name: 'fans',
    who,
    count: () => postJson(seeker ? 'fansCount' : 'fansCountUser', { userId: who.id }, who.token),
    list: () =>
      everyRow((n) => get(seeker ? 'mineFans' : 'mineFansUser', paged(n, who), who.token)),
  },
  {
    name: 'follows',
    who,
    count: () =>
      postJson(seeker ? 'attentionCount' : 'attentionCountUser', { userId: who.id }, who.token),
    list: () =>
      everyRow((n) =>
        get(seeker ? 'mineAttentions' : 'mineAttentionsUser', paged(n, who), who.token),
      ),
  },
  {
    name: 'likes',
    who,
    count: () => postForm(seeker ? 'countZanApply' : 'countZanUser', { userId: who.id }, who.token),
    // These lists are read ten at a time, and the 10 is given twice: to the request and to
    // everyRow. With the default of 20, a full first page would already count as the last one.
    list: () =>
      everyRow(
        (n) => get(seeker ? 'loveListApply' : 'loveListUser', paged(n, who, 10), who.token),
        10,
      ),
  },
  {
    name: 'comments by others',
    who,
    count: () =>
      get(seeker ? 'countCommentApply' : 'countCommentUser', [['userId', who.id]], who.token),
    // The request names no user, just the page, so whose comments are listed depends on the token.
    list: () =>
      everyRow((n) =>
        postForm(
          seeker ? 'commentListApply' : 'commentListUser',
          { pageNo: n, pageSize: 20 },
          who.token,
        ),
      ),
  },
  {
    name: 'videos',
    who,
    count: () => get(seeker ? 'videoCountF' : 'videoCount', [['userId', who.id]], who.token),
    // The job seeker's videos are listed by account id, the employer's by company id, although
    // both counts above ask by account.
    list: () =>
      everyRow((n) =>
        seeker
          ? postPaged('videoListApplyCenter', n, { id: who.id }, who.token)
          : postPaged('companyVideoList', n, { id: EMPLOYER.companyId }, who.token),
      ),
  },
];

describe('every count equals the rows of its list', () => {
  // Five figures for each of two accounts make ten tests. The title comes first in the pair
  // because %s prints it.
  it.each(
    [...figures(SEEKER, true), ...figures(EMPLOYER, false)].map(
      (f) => [`${f.name} of ${f.who.id}`, f] as const,
    ),
  )('%s', async (_name, figure) => {
    const [count, rows] = await Promise.all([figure.count(), figure.list()]);
    expect(count.code).toBe(200);
    expect(count.result).toBe(rows.length);
  });

  it('counts the likes the seeded world starts with, and a new one on both sides', async () => {
    const likes = () => postForm('countZanApply', { userId: SEEKER.id }, SEEKER.token);
    expect((await likes()).result).toBe(12);
    // The employer likes a video of the job seeker, which raises the count from 12 to 13. The list
    // must show it first, newest on top, under the name of the one who liked.
    await postJson('audioLove', { userId: EMPLOYER.id, videoId: '6006' }, EMPLOYER.token);
    expect((await likes()).result).toBe(13);
    const first = rowsOf(await get('loveListApply', paged(1, SEEKER, 10), SEEKER.token))[0];
    expect(first).toMatchObject({ realname: '平建国', videoId: '6006' });
  });

  it("gives each video's comment count the total of its comment list", async () => {
    for (const videoId of ['6003', '6006', '6007']) {
      // This endpoint answers with a bare number instead of an object with code and result, so it
      // is fetched directly and the parsed body itself is compared.
      const count = await fetch(endpointUrl('commentCount'), {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'X-Access-Token': SEEKER.token },
        body: JSON.stringify({ videoId }),
      });
      const list = await get(
        'commentList',
        [
          ['videoId', videoId],
          ['pageNo', 1],
          ['pageSize', 20],
        ],
        SEEKER.token,
      );
      // The total is read from the page object and not counted from its rows, so the check also
      // holds for more than 20 comments.
      expect((list.result as { total: number }).total).toBe(await count.json());
    }
  });
});

describe('赵晓雯 reads the same everywhere', () => {
  const her = () => accounts.data.find((account) => account.id === SEEKER.id)!;
  // Some lists carry the job seeker's account as id, others as applyId, and a row matching either
  // is taken. The fans list uses fansId and is searched separately below.
  const herRow = (rows: Row[]) =>
    rows.find((row) => row.id === SEEKER.id || row.applyId === SEEKER.id);

  it('has the one age her birthday gives, on every list and page that shows her', async () => {
    // The year is taken once and passed to each getAge call, so the computed ages share one
    // reference.
    const year = new Date().getFullYear();
    const age = getAge(her().birthday, year);
    const talent = rowsOf(await postPaged('recomendPeople', 1, {}, EMPLOYER.token));
    // This read and the job seeker's own one below carry a birthday, from which the age is
    // computed here; the lists and the chat deliver a finished age.
    const browse = (await get('interviewQuerySec', [['id', SEEKER.id]], EMPLOYER.token)).result as {
      userAuthInfo: Row;
    };
    const own = (await get('interviewQuery', [['id', SEEKER.id]], SEEKER.token)).result as {
      userAuthInfo: Row;
    };
    const finished = rowsOf(
      await get(
        'interviewListEndS',
        [
          ['pageNo', 1],
          ['pageSize', 10],
        ],
        EMPLOYER.token,
      ),
    );
    const fans = rowsOf(await get('mineFansUser', paged(1, EMPLOYER), EMPLOYER.token));
    const viewers = rowsOf(
      await get(
        'whoSeeMeTwo',
        [
          ['pageSize', 10],
          ['pageNo', 1],
          ['userId', EMPLOYER.id],
        ],
        EMPLOYER.token,
      ),
    );
    const received = rowsOf(await get('interviewAccept', [], EMPLOYER.token));
    const chat = (await postJson('queryCommonUser', { id: SEEKER.id }, EMPLOYER.token))
      .result as Row;
    const fan = fans.find((row) => row.fansId === SEEKER.id);

    // One object with a key for each place makes a failure show all differing places at once. A
    // row that was not found gives undefined and fails too.
    expect({
      talent: herRow(talent)?.age,
      browse: getAge(browse.userAuthInfo.birthday, year),
      résumé: getAge(own.userAuthInfo.birthday, year),
      interviews: herRow(finished)?.age,
      fans: fan?.age,
      viewers: herRow(viewers)?.age,
      received: herRow(received)?.age,
      chat: chat.age,
    }).toEqual({
      talent: age,
      browse: age,
      résumé: age,
      interviews: age,
      fans: age,
      viewers: age,
      received: age,
      chat: age,
    });
    // Pins the shared value to a birth year of 2000, which gives 26 in 2026. Agreement alone would
    // also hold if the birthday in the seed were changed.
    expect(age).toBe(year - 2000);
  });

  it('has a home town on the résumé the employer browses', async () => {
    const browse = (await get('interviewQuerySec', [['id', SEEKER.id]], EMPLOYER.token)).result as {
      userAuthInfo: Row;
    };
    expect(browse.userAuthInfo).toMatchObject({ homeTownText: '河北省石家庄市长安区' });
  });

  it('shows the 身份 the editor marks: a dictionary entry, with its text', async () => {
    const dictionary = (await get('identifier', [], SEEKER.token)).result as {
      id: string;
      itemText: string;
    }[];
    // The editor offers the entries after the first ("不限").
    const offered = dictionary.slice(1);
    for (const [id, record] of applyRecords.data) {
      // The id stands in the pair so that a failure names the record. An identity that is unknown,
      // or is the first entry the editor leaves out, gives undefined on the left.
      expect([id, offered.find((entry) => entry.id === record.identity)?.itemText]).toEqual([
        id,
        record.identityText,
      ]);
    }
    const own = (await get('interviewQuery', [['id', SEEKER.id]], SEEKER.token)).result as {
      apply: Row;
    };
    expect(own.apply).toMatchObject({ identity: '2', identityText: '已毕业' });
  });
});

describe('every job seeker the employer can write to', () => {
  // Gathers the job seekers from both talent lists and from the viewers. Duplicates are kept, so
  // someone on two lists is written to twice; the later check still holds because the text is the
  // same.
  const listed = async () => {
    const keys = ['recomendPeople', 'recomendHalfPeople'] as const;
    const rows: Row[] = [];
    for (const key of keys) {
      rows.push(...(await everyRow((n) => postPaged(key, n, {}, EMPLOYER.token))));
    }
    const viewers = await everyRow(
      (n) =>
        get(
          'whoSeeMeTwo',
          [
            ['pageSize', 10],
            ['pageNo', n],
            ['userId', EMPLOYER.id],
          ],
          EMPLOYER.token,
        ),
      10,
    );
    return [...rows, ...viewers];
  };

  // Runs after a failed test as well, so the seeded IM world does not leak into the next one.
  afterEach(() => imStandIn.reset());

  it('is an IM user: a message the employer sends reaches them', async () => {
    imStandIn.reset();
    seedImWorld(imStandIn);
    await new Promise<void>((resolve, reject) =>
      ImSdk.login({ username: EMPLOYER.id, password: '13800000002' }, resolve, reject),
    );
    const seekers = await listed();
    // With few or no rows the loops below would prove nothing, so the size of the list is checked
    // first.
    expect(seekers.length).toBeGreaterThan(30);
    // Failures are collected instead of ending the loop, so one run names everyone who cannot be
    // reached.
    const failed: string[] = [];
    for (const seeker of seekers) {
      const username = String(seeker.id);
      try {
        // Sending takes two steps: creating the message gives a draft with an id, and that id is
        // what sendMessage needs.
        const draft = await new Promise<{ id: string }>((resolve, reject) =>
          ImSdk.createSendMessage(
            { type: 'single', username, messageType: 'text', text: '你好' },
            resolve,
            reject,
          ),
        );
        await new Promise((resolve, reject) =>
          ImSdk.sendMessage({ type: 'single', username, id: draft.id }, resolve, reject),
        );
      } catch {
        failed.push(username);
      }
    }
    expect(failed).toEqual([]);
    // And it arrives: each of them finds it at the end of the chat with the employer.
    const lastLines: [string, unknown][] = [];
    // Each turn logs in as another job seeker and so ends the employer's session. That is why the
    // sending has to be finished before this loop starts.
    for (const seeker of seekers) {
      const username = String(seeker.id);
      // Job seekers with a seeded account log in with their phone number, the others with their
      // own id as password.
      const password = accounts.data.find((account) => account.id === username)?.phone;
      await new Promise<void>((resolve, reject) =>
        ImSdk.login({ username, password: password ?? username }, resolve, reject),
      );
      // From 0 with limit 1 gives the newest message alone, which must be the one just sent.
      const history = await new Promise<ImReceived[]>((resolve, reject) =>
        ImSdk.getHistoryMessages(
          { type: 'single', username: EMPLOYER.id, from: 0, limit: 1 },
          resolve,
          reject,
        ),
      );
      const last = history.at(-1);
      lastLines.push([username, last?.type === 'text' ? last.text : last?.type]);
    }
    expect(lastLines).toEqual(seekers.map((seeker) => [String(seeker.id), '你好']));
  });

  it('is found by the chat’s look-up under the name the list shows', async () => {
    const talent = await everyRow((n) => postPaged('recomendPeople', n, {}, EMPLOYER.token));
    for (const seeker of talent) {
      const peer = await postJson('queryCommonUser', { id: seeker.id }, EMPLOYER.token);
      // The id is paired with the name so that a mismatch tells whose it is; an account the
      // look-up does not find gives undefined as its name.
      expect([seeker.id, (peer.result as Row | null)?.realname]).toEqual([
        seeker.id,
        seeker.realname,
      ]);
    }
  });
});

describe('the positions the job seeker opens from 谁看过我', () => {
  it('carry a title, dates and times that read', async () => {
    const rows = await everyRow(
      (n) =>
        get(
          'whoSeeMeOne',
          [
            ['pageSize', 10],
            ['pageNo', n],
            ['applyId', SEEKER.id],
          ],
          SEEKER.token,
        ),
      10,
    );
    // Rows without a position have null as positionName and open no detail page, so they are left
    // out.
    const opened = rows.filter((row) => row.positionName !== null);
    // Keeps the loop below from passing on an empty list.
    expect(opened.length).toBeGreaterThan(1);
    for (const row of opened) {
      // Number() takes the flag as a number or as digit text. A null would count as full-time too,
      // since Number(null) is 0.
      const fullTime = Number(row.partPosition) === 0;
      // The title comes from the functions of the detail page itself, so the row must carry the
      // fields that page reads.
      const title = (fullTime ? FULL_TIME : PART_TIME).title(row);
      expect([row.id, title]).toEqual([row.id, row.positionName]);
      // stringMatching also demands a string, so a missing or numeric salary fails here.
      expect(row.salary).toEqual(expect.stringMatching(/\d/));
      if (fullTime) continue;
      // Either the fixed phrase or two dates joined by 至, with no space inside them;
      // 2030-05-01至2030-05-31 would pass.
      expect(partTimeDates(row)).toMatch(/^(长期可做|\S+至\S+)$/);
      // The pattern is tied to the end only, so words may stand before the hours: a text ending in
      // 9:00-18:00 passes.
      expect(partTimeHours(row)).toMatch(/\d{1,2}:\d{2}-\d{1,2}:\d{2}$/);
    }
  });
});
