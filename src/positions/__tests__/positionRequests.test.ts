/*
 * Pins the addresses and bodies that the position and company request builders return, comparing
 * their results directly without a server or a screen.
 */
import { ApiEndpoints } from '@/core/ApiEndpoints';

import { companyVideoListRequest, jobTypeTreeUrl, sharePositionLink } from '../positionRequests';

const host = ApiEndpoints.host;

describe('the requests of positions and company', () => {
  // Without paging the address has no query at all. The paged row expects "&&" between the
  // parameters, and since addresses are compared as plain text, a single "&" would fail.
  it.each([
    [
      'company videos, whole',
      companyVideoListRequest('2001'),
      { url: `${host}/app/user/queryVideoListByGroup`, body: { id: '2001' } },
    ],
    [
      'company videos by group: the same path',
      companyVideoListRequest('2001', undefined, 'companyVideoListByGroup'),
      { url: `${host}/app/user/queryVideoListByGroup`, body: { id: '2001' } },
    ],
    [
      'company videos, paged as the own-videos list asks',
      companyVideoListRequest('2001', { pageNo: 2, pageSize: 20 }),
      { url: `${host}/app/user/queryVideoListByGroup?pageNo=2&&pageSize=20`, body: { id: '2001' } },
    ],
  ])('%s', (_, request, expected) => {
    expect(request).toEqual(expected);
  });

  it('addresses the job-type tree and the share page of a position', () => {
    expect(jobTypeTreeUrl()).toBe(`${host}/app/userAuth/getThreeLevelDict/1`);
    expect(sharePositionLink('1002', '3001')).toBe(
      `${host}/user/share/position?userId=1002&&id=3001`,
    );
  });
});
