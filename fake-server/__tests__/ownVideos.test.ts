/*
 * Covers one's own videos from three sides: reading a video by id, deleting it, and paging the
 * comments that others left. The requests go out with a query or a form body and the asker's
 * token, and the deletions are checked in the seeded video store as well as in the answer. The ids
 * and counts come from the seeds, so a test that deletes a video relies on the store being reset
 * before the next one counts comments.
 */
import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';
import { videos } from '../seed/videos';
import type { Answer } from './postJson';

async function postForm(key: EndpointKey, body: string, token: string | null): Promise<Answer> {
  const response = await fetch(endpointUrl(key), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(token === null ? {} : { 'X-Access-Token': token }),
    },
    body,
  });
  return (await response.json()) as Answer;
}

async function detail(key: 'videoDetailApply' | 'videoDetailUser', id: string, token: string) {
  const response = await fetch(`${endpointUrl(key)}?id=${id}`, {
    headers: { 'X-Access-Token': token },
  });
  return (await response.json()) as Answer;
}

const rowsOf = (answer: Answer) => answer.result as Record<string, unknown>[];

describe('a video by id', () => {
  it.each([
    ['videoDetailApply', 'token-1001'],
    ['videoDetailUser', 'token-1002'],
  ] as const)('%s answers the record with the asker’s like and follow', async (key, token) => {
    const answer = await detail(key, '6006', token);
    expect(answer.code).toBe(200);
    // `toMatchObject` tells null from a missing field, so `bthumb` has to be present in the answer
    // and null for both askers.
    expect(answer.result).toMatchObject({ id: '6006', realname: '赵晓雯', bthumb: null });
  });

  it('refuses an unknown video', async () => {
    expect((await detail('videoDetailApply', '1', 'token-1001')).code).toBe(500);
  });
});

describe('the deletion of a video', () => {
  // Looks in the store at the moment of the call, so it sees the effect of a deletion sent just
  // before.
  const has = (id: string) => videos.data.some((video) => video.id === id);

  it('deletes the uploader’s own video', async () => {
    expect((await postForm('audioDelete', 'id=6007', 'token-1001')).code).toBe(200);
    expect(has('6007')).toBe(false);
  });

  it.each([
    ["another account's video", '6001', 'token-1001'],
    ['an unknown video', '1', 'token-1001'],
  ])('refuses %s and keeps it', async (_, id, token) => {
    // The count serves both rows: an unknown video has no entry of its own to look for afterwards.
    const before = videos.data.length;
    expect((await postForm('audioDelete', `id=${id}`, token)).code).toBe(500);
    expect(videos.data).toHaveLength(before);
  });
});

describe('the comments on one’s own videos', () => {
  it('pages the comments others wrote on the asker’s videos, newest first', async () => {
    const first = rowsOf(await postForm('commentListApply', 'pageSize=20&pageNo=1', 'token-1001'));
    const second = rowsOf(await postForm('commentListApply', 'pageSize=20&pageNo=2', 'token-1001'));
    // 20 and 2 make 22 comments in all. The first row below carries number 22 in its text, so the
    // newest one leads.
    expect([first.length, second.length]).toEqual([20, 2]);
    expect(first[0]).toMatchObject({
      videoId: '6006',
      comment: '简历视频拍得不错（22）',
      coversheet: 'seed_cover_3.png',
    });
    // Both of the asker's videos may appear, and a comment on anybody else's video would fail
    // here.
    expect(
      [...first, ...second].every((row) => ['6006', '6007'].includes(String(row.videoId))),
    ).toBe(true);
    // A page past the end is answered with an empty list, so a client can read on until nothing
    // comes.
    expect(
      rowsOf(await postForm('commentListApply', 'pageSize=20&pageNo=3', 'token-1001')),
    ).toEqual([]);
  });

  it('gives an employer the comments of others on its company’s videos, and refuses the other role’s path', async () => {
    const rows = rowsOf(await postForm('commentListUser', 'pageSize=20&pageNo=1', 'token-1002'));
    // `every` is true for an empty list, so without this line the next check would pass on no rows
    // at all.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.videoId === '6003' && row.realname !== '平建国')).toBe(true);
    // The job seeker's token is valid, but this path belongs to the employer's role, so it is
    // refused instead of answering an empty list.
    expect((await postForm('commentListUser', 'pageSize=20&pageNo=1', 'token-1001')).code).toBe(
      500,
    );
  });
});
