/*
 * Checks the pure rules behind the company editor without rendering anything: the state it opens
 * with, the coordinates put into the save body, and what a picked place changes.
 */
import { companyUpdateBody, startingState, withPlace } from '../companyHomeEditRules';

describe('the company editor state', () => {
  it('lays every field of the page over the starting values, a null included', () => {
    expect(
      startingState({ companyAlbumList: [], introduce: null, professionText: '金融' }),
    ).toMatchObject({
      profession: '',
      professionText: '金融',
      scaleText: '请选择',
      introduce: null,
      latitude: 0,
      provincesCities: '',
      deletePhotos: [],
    });
  });

  // Number('') is 0, so without the blank check the empty row would send a latitude of 0; '北纬'
  // parses to NaN and is left out.
  it.each`
    latitude       | sent
    ${'39.915119'} | ${39.915119}
    ${39.99}       | ${39.99}
    ${''}          | ${undefined}
    ${null}        | ${undefined}
    ${'北纬'}      | ${undefined}
  `('sends the latitude $latitude as $sent', ({ latitude, sent }) => {
    const body = companyUpdateBody({ companyAlbumList: [], latitude: latitude as never }, '2001');
    expect(body.latitude).toBe(sent);
    // A key holding undefined would also satisfy the line above, so this proves the key itself is
    // gone.
    expect('latitude' in body).toBe(sent !== undefined);
  });

  it('a place without a point changes only the address line', () => {
    expect(withPlace({ address: '北京市朝阳区' })).toEqual({ provincesCities: '北京市朝阳区' });
    // Zero is a number, so 0, 0 counts as a point and replaces the one held.
    expect(withPlace({ address: '北京市朝阳区', latitude: 0, longitude: 0 })).toEqual({
      provincesCities: '北京市朝阳区',
      latitude: 0,
      longitude: 0,
    });
  });
});
