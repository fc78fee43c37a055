/*
 * Covers logout, the two role profiles, the greeting settings and the feedback route. One helper
 * sends every request, and the tests tell two kinds of failure apart: a missing or unknown login
 * comes back in status, while a valid login acting for someone else gets an error code. The
 * settings are written through one route and read back through another, so both have to agree on
 * the owner.
 */
import { endpointUrl, type EndpointKey } from '@/core/ApiEndpoints';

/**
 * The body decides the method: with one the request is a JSON POST, without one a GET. A null
 * token leaves the header out altogether, which differs from sending an unknown token.
 */
async function send(key: EndpointKey, token: string | null, body?: object) {
  const headers: Record<string, string> = {};
  if (token !== null) headers['X-Access-Token'] = token;
  if (body) headers['content-type'] = 'application/json';
  const response = await fetch(endpointUrl(key), {
    method: body ? 'POST' : 'GET',
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  // Both code and status are optional because an answer carries one or the other, depending on the
  // kind of failure.
  return (await response.json()) as { code?: number; status?: number; result?: unknown };
}

describe('the logout and the switch of role', () => {
  // Undefined in the table means the field must be absent: a successful logout has no status, and
  // an ended session has no code.
  it.each`
    token           | code         | status
    ${'token-1002'} | ${200}       | ${undefined}
    ${'token-x'}    | ${undefined} | ${500}
    ${null}         | ${undefined} | ${500}
  `(
    'exitlogin with $token answers code $code, status $status',
    async ({ token, code, status }: { token: string | null; code?: number; status?: number }) => {
      const answer = await send('exitlogin', token);
      expect(answer.code).toBe(code);
      expect(answer.status).toBe(status);
    },
  );

  it('keeps the token after a logout, so the account logs in with it again', async () => {
    await send('exitlogin', 'token-1002');
    // The second logout succeeds only if the first one left the token valid.
    expect((await send('exitlogin', 'token-1002')).code).toBe(200);
  });

  it('gives the employer a profile in both roles', async () => {
    // The same account is asked for through the seeker's route and the employer's; the body turns
    // both requests into POSTs.
    const seeker = await send('infoQuery', 'token-1002', { id: '1002' });
    const employer = await send('queryUser', 'token-1002', { id: '1002' });
    expect(seeker.result).toMatchObject({ id: '1002', workerType: '1' });
    expect(employer.result).toMatchObject({ id: '1002', companyId: '2001' });
  });
});

describe('the greeting settings and the feedback', () => {
  // The owner column is the name of the body field that carries the account id, since the seeker's
  // route calls it applyId and the employer's routes userId.
  it.each`
    save                 | read              | owner        | token
    ${'applyImSet'}      | ${'applyIm'}      | ${'applyId'} | ${'token-1001'}
    ${'comImSet'}        | ${'comIm'}        | ${'userId'}  | ${'token-1002'}
    ${'comOutlineImSet'} | ${'comOutlineIm'} | ${'userId'}  | ${'token-1002'}
  `(
    '$save stores the kind for its owner only, and $read answers it',
    async ({ save, read, owner, token }) => {
      // Cutting off the prefix turns 'token-1001' into '1001', the id the token belongs to.
      const id = (token as string).slice('token-'.length);
      const setting = { note: '自己的话', itemId: '0', sayHello: '1' };
      // The foreign save goes first and names 1005, an account neither token belongs to. It must
      // be refused even though the rest of the body is valid.
      const foreign = await send(save as EndpointKey, token as string, {
        ...setting,
        [owner as string]: '1005',
      });
      expect(foreign.code).toBe(500);
      const own = await send(save as EndpointKey, token as string, {
        ...setting,
        [owner as string]: id,
      });
      expect(own.code).toBe(200);
      // The exact comparison means that the read answers the three setting fields without the
      // owner's id.
      expect((await send(read as EndpointKey, token as string)).result).toEqual(setting);
    },
  );

  it('the job seeker has no offline reply', async () => {
    // A route that does not apply to the account answers a null result rather than leaving the
    // field out.
    expect((await send('comOutlineIm', 'token-1001')).result).toBeNull();
  });

  it("tucao takes feedback in the sender's own name only", async () => {
    const body = { note: '好', image1: 'a.png' };
    // The userId in the body has to match the account behind the token. The next two requests vary
    // one thing each: the right id passes, and the right id without a token ends as an expired
    // session.
    expect((await send('tucao', 'token-1001', { userId: '1002', ...body })).code).toBe(500);
    expect((await send('tucao', 'token-1001', { userId: '1001', ...body })).code).toBe(200);
    expect((await send('tucao', null, { userId: '1001', ...body })).status).toBe(500);
  });
});
