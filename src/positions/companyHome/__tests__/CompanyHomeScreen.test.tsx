import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { controls, type FaultKind } from '@fake-server/controls';

import {
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { openMineTab } from '@/mine/__tests__/openMineTab';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';

setUpLoginTests({ os: 'android' });

const READ = '/app/user/company/queryCompany';
const SEEDED_ALBUM = [
  { id: '5001', pictureName: 'seed_company_1.png' },
  { id: '5002', pictureName: 'seed_company_2.png' },
  { id: '5003', pictureName: 'seed_company_3.png' },
];

const shownRoute = () => navigationRef.getCurrentRoute();
const mainRoutes = () =>
  navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

async function openPage(): Promise<void> {
  logInAs(EMPLOYER);
  const routes = [{ name: 'asorder' }, { name: 'companyhome' }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId('companyhome');
  await wait(50);
}

describe('companyhome', () => {
  it('reads the company into the session and shows its name, address and album', async () => {
    const seen = recordRequests();
    await openPage();
    expect(requestsTo(seen, READ).map((request) => request.body)).toEqual(['{"id":"2001"}']);
    expect(screen.getByText('企业主页')).toBeTruthy();
    expect(screen.getByTestId('companyhome.name').props.children).toBe('栗屿网络科技有限公司');
    expect(screen.getByTestId('companyhome.address').props.children).toBe(
      '北京市东城区东长安街创业大厦8层801',
    );
    expect(screen.getByText('企业相册(3张)')).toBeTruthy();
    const pictures = screen.getAllByTestId(/^companyhome\.album\.\d+$/);
    expect(
      pictures.map((tile) => within(tile).UNSAFE_getByType(Image).props.source as unknown),
    ).toEqual(SEEDED_ALBUM.map(({ pictureName }) => ({ uri: storedFileUrl(pictureName) })));
    expect(AppSession.ShareInstance.getCompanyInfo()).toMatchObject({
      company: { id: '2001', introduce: '专注短视频招聘的互联网公司。' },
      companyAlbumList: SEEDED_ALBUM,
    });
  });

  it('a picture opens the pager on it, without delete', async () => {
    await openPage();
    press('companyhome.album.2');
    await wait(20);
    expect(shownRoute()?.name).toBe('photoview');
    expect(shownRoute()?.params).toEqual({ data: SEEDED_ALBUM, index: 2, undelete: true });
    expect(screen.queryByTestId('photoview.delete')).toBeNull();
  });

  it('"更换公司" opens the change of company, which closes two screens', async () => {
    await openPage();
    press('companyhome.changeCompany');
    await wait(20);
    expect(mainRoutes()).toEqual(['asorder', 'companyhome', 'resetcompany']);
    expect(shownRoute()?.params).toEqual({ count: 2 });
  });

  it.each`
    case                    | fault                                               | held
    ${'a refused read'}     | ${{ kind: 'code', code: 500, message: '操作失败' }} | ${'kept'}
    ${'a failed read'}      | ${{ kind: 'network-error' }}                        | ${'kept'}
    ${'no company yet'}     | ${{ kind: 'result-null' }}                          | ${null}
    ${'a malformed answer'} | ${{ kind: 'wrong-types' }}                          | ${'kept'}
  `('$case keeps the page as it opened', async ({ fault, held }) => {
    controls.fail(READ, fault as FaultKind);
    await openPage();
    expect(screen.getByTestId('companyhome.name').props.children).toBe('');
    expect(screen.getByText('企业相册(0张)')).toBeTruthy();
    expect(screen.queryByTestId('companyhome.album.0')).toBeNull();
    const company = AppSession.ShareInstance.getCompanyInfo();
    if (held === null) expect(company).toBeNull();
    else expect(company?.company?.name).toBe('栗屿网络科技有限公司');
  });
});

describe("the mine tab's function grid", () => {
  it("the employer's first entry opens the company page", async () => {
    await openMineTab(EMPLOYER);
    const entry = await screen.findByTestId('zhaoMine.grid.companyhome');
    expect(entry.props.accessibilityLabel).toBe('企业主页');
    press('zhaoMine.grid.companyhome');
    await screen.findByTestId('companyhome');
    expect(mainRoutes()).toEqual(['login', 'ping', 'companyhome']);
  });

  it('the job seeker has no company entry', async () => {
    await openMineTab(SEEKER);
    expect(screen.getByTestId('zhaoMine.setting')).toBeTruthy();
    expect(screen.queryByTestId('zhaoMine.grid.companyhome')).toBeNull();
  });
});
