/*
 * Tests who may delete a video comment, sending the form over HTTP and then looking straight into
 * the `videoComments` store to see whether the comment is still there.
 */
import { endpointUrl } from '@/core/ApiEndpoints';
import { videoComments } from '../routes/videos';
import type { Answer } from './postJson';

/**
 * A null token leaves the header out altogether, which stands for a request without a login.
 */
async function deleteComment(id: string, token: string | null): Promise<Answer> {
  const response = await fetch(endpointUrl('commentDelete'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(token === null ? {} : { 'X-Access-Token': token }),
    },
    body: `id=${id}`,
  });
  return (await response.json()) as Answer;
}

const has = (id: string) => videoComments.data.some((comment) => comment.id === id);

describe('the deletion of a comment', () => {
  it('deletes the asker’s own comment', async () => {
    expect((await deleteComment('9120', 'token-1001')).code).toBe(200);
    expect(has('9120')).toBe(false);
  });

  // The app hides the choice for others' comments; the server is the one that refuses.
  it.each([
    ["another account's comment", '9124', 'token-1001'],
    ['an unknown comment', '1', 'token-1001'],
  ])('refuses %s and keeps the list', async (_, id, token) => {
    // The ids are copied before the request, so a deletion made in place in the store would still
    // show up in the comparison.
    const before = videoComments.data.map((comment) => comment.id);
    expect((await deleteComment(id, token)).code).toBe(500);
    expect(videoComments.data.map((comment) => comment.id)).toEqual(before);
  });

  it('answers a request without a login as an expired session', async () => {
    // This `status` is a field of the parsed answer body, not the HTTP status of the response.
    expect((await deleteComment('9120', null)).status).toBe(500);
    // The first test deleted 9120, so this holds only because the stores return to their seeds
    // between tests.
    expect(has('9120')).toBe(true);
  });
});
