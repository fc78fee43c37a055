/*
 * Sends delete requests for résumé pictures to the fake server and then looks straight into its
 * store, so a refusal must both answer an error and leave the rows alone. The cases cover the
 * owner, another account, an unknown id and no login. A separate check covers the seeded pictures.
 */
import { endpointUrl } from '@/core/ApiEndpoints';
import { resumeImages, SEEDED_PICTURES } from '../seed/albums';
import { companies } from '../seed/profiles';

/**
 * A null token leaves the header out altogether. Both code and status are typed because a missing
 * login is reported in status, the other answers in code.
 */
async function deleteImage(id: string, token: string | null) {
  const response = await fetch(endpointUrl('interviewAdlbumDelete'), {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...(token === null ? {} : { 'X-Access-Token': token }),
    },
    body: `id=${id}`,
  });
  return (await response.json()) as { code?: number; status?: number };
}

const heldIds = () => resumeImages.data.map((image) => image.id);

describe('the résumé album delete', () => {
  it("takes the job seeker's own picture out of the album", async () => {
    expect((await deleteImage('5102', 'token-1001')).code).toBe(200);
    // The later cases expect 5102 to be there again, so they depend on the store being reset
    // between tests.
    expect(heldIds()).toEqual(['5101', '5103']);
  });

  it.each([
    ["another account's picture", '5101', 'token-1002'],
    ['an unknown picture', '9999', 'token-1001'],
  ])('refuses %s and keeps the album', async (_, id, token) => {
    expect((await deleteImage(id, token)).code).toBe(500);
    expect(heldIds()).toEqual(['5101', '5102', '5103']);
  });

  it('answers a request without a login as an expired session', async () => {
    expect((await deleteImage('5101', null)).status).toBe(500);
    expect(heldIds()).toHaveLength(3);
  });
});

it('seeds three stored pictures in each album, every one a sample picture', () => {
  const companyAlbum = companies.data.get('2001')?.companyAlbumList ?? [];
  const names = [
    ...companyAlbum.map((picture) => picture.pictureName),
    ...resumeImages.data.map((image) => image.imageName),
  ];
  expect(companyAlbum).toHaveLength(3);
  expect(resumeImages.data.every((image) => image.belongId === '1001')).toBe(true);
  // 3 + 3 names give a set of 6 only if the two albums share none.
  expect(new Set(names).size).toBe(6);
  // A name missing from the map yields undefined, which toMatch rejects.
  for (const name of names) expect(SEEDED_PICTURES[name]).toMatch(/^\/samples\/album-\d\.png$/);
});
