/*
 * Drives the Mine tab of a logged-in account against the fake server and checks the job seeker's
 * résumé badge and the editor for personal information. Cases open the tab through the local
 * openMineTab, then press an entry, emit an event or run a callback taken from the route params,
 * and read the outcome from the screen, the route or the recorded requests. What the mount reads
 * has to be arranged before openMineTab, while what a tap reads can be arranged after it.
 */
import { act, screen } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';
import { controls } from '@fake-server/controls';
import { RESUME_PATHS } from '@fake-server/routes/resume';
import { resumes } from '@fake-server/seed/resumes';

import {
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { AppEvents } from '@/core/events';
import type { UserAuthInfo } from '@/core/records';
import type { SavedAccountRecord } from '@/core/records/resume';
import { EMPLOYER, SEEKER } from '@/testing/loggedIn';

import { openMineTab as openTab } from './openMineTab';

setUpLoginTests({ os: 'android' });

const CERTIFIED = require('../../img/four/renzheng.png') as ImageSourcePropType;
const NOT_CERTIFIED = require('../../img/four/un_renzheng.png') as ImageSourcePropType;

const BADGE = 'zhaoMine.grid.mineintroduction.badge';
const shownRoute = () => navigationRef.getCurrentRoute();

/**
 * The extra 50 ms let the answers to the mount's requests arrive and render, so the cases can use
 * the synchronous getBy and queryBy lookups right away.
 */
async function openMineTab(account: UserAuthInfo): Promise<void> {
  await openTab(account);
  await wait(50);
}

/** A seeded honour: the last part the job seeker's résumé lacked. */
const completeResume = () =>
  resumes.data.get('1001')!.honours.push({
    id: '8301',
    applyId: '1001',
    name: '优秀销售员',
    acquisitionTime: '2020-05',
    content: '',
  });

describe("the job seeker's résumé entry", () => {
  it('reads the completeness with an empty body, shows it as a badge and opens the hub', async () => {
    const seen = recordRequests();
    await openMineTab(SEEKER);
    // Comparing the whole list of bodies also proves that the mount sends exactly one such
    // request.
    expect(requestsTo(seen, RESUME_PATHS.interviewpercent).map(({ body }) => body)).toEqual(['{}']);
    expect(screen.getByTestId(BADGE).props.children).toBe('85%');
    press('zhaoMine.grid.mineintroduction');
    await screen.findByTestId('mineintroduction');
    expect(shownRoute()?.params).toBeUndefined();
  });

  it('shows no badge for a complete résumé', async () => {
    completeResume();
    await openMineTab(SEEKER);
    // At full completeness the badge is gone altogether instead of reading "100%".
    expect(screen.queryByTestId(BADGE)).toBeNull();
  });

  it('reads "0%" while the completeness is not known', async () => {
    // Planned before the mount, because the mount sends this request; a failure set later would
    // miss it.
    controls.fail(RESUME_PATHS.interviewpercent, { kind: 'network-error' });
    await openMineTab(SEEKER);
    expect(screen.getByTestId(BADGE).props.children).toBe('0%');
  });

  it('reads the completeness again on freshinterviewpercent, and stops listening when it goes', async () => {
    const seen = recordRequests();
    await openMineTab(SEEKER);
    // Changed only after the first read showed 85%, so the badge can disappear below only if the
    // event causes a second read.
    completeResume();
    act(() => AppEvents.emit('freshinterviewpercent', { action: 'percentfresh' }));
    await wait(50);
    // One read from the mount and one from the event.
    expect(requestsTo(seen, RESUME_PATHS.interviewpercent)).toHaveLength(2);
    expect(screen.queryByTestId(BADGE)).toBeNull();
    screen.unmount();
    expect(AppEvents.listenerCount('freshinterviewpercent')).toBe(0);
  });

  it("the employer's tab neither reads nor shows it", async () => {
    const seen = recordRequests();
    await openMineTab(EMPLOYER);
    expect(requestsTo(seen, RESUME_PATHS.interviewpercent)).toEqual([]);
    expect(screen.queryByTestId('zhaoMine.grid.mineintroduction')).toBeNull();
  });
});

describe('编辑个人信息', () => {
  const badge = () => screen.getByTestId('zhaoMine.avatar.badge').props.source as unknown;

  // Returns the callback that the tab put into the editor's route params, so a case can play the
  // editor's part and hand back a record without filling in the form.
  async function openEditor(): Promise<(record?: SavedAccountRecord) => void> {
    await openMineTab(SEEKER);
    press('zhaoMine.editInfo');
    await wait(50);
    expect(shownRoute()?.name).toBe('personinfosec');
    return (shownRoute()?.params as { freshBeforeBack: (record?: SavedAccountRecord) => void })
      .freshBeforeBack;
  }

  it('opens the editor with the fourteen fields of the résumé read just then', async () => {
    const seen = recordRequests();
    await openEditor();
    // The résumé is asked for by the account's id when the entry is tapped.
    expect(new URL(requestsTo(seen, RESUME_PATHS.interviewQuery)[0]!.url).search).toBe('?id=1001');
    expect(shownRoute()?.params).toEqual({
      data: {
        education: '4',
        educationText: '本科',
        identity: '2',
        identityText: '已毕业',
        workerYears: '3',
        workerYearsText: '3-5年',
        avatar: '',
        realname: '赵晓雯',
        sex: '2',
        sexText: '女',
        homeTown: '130102',
        homeTownText: '河北省石家庄市长安区',
        birthday: '2000-03-16',
        weixin: '',
      },
      freshBeforeBack: expect.any(Function) as unknown,
    });
  });

  it('opens nothing when the résumé cannot be read', async () => {
    await openMineTab(SEEKER);
    // Set once the tab is open, so it is the tap's read that comes back without a record.
    controls.fail(RESUME_PATHS.interviewQuery, { kind: 'result-null' });
    press('zhaoMine.editInfo');
    await wait(50);
    expect(shownRoute()?.name).toBe('zhaoMine');
  });

  // Status 0 is the value here that takes the certified badge away. With -1, with no status or
  // with no record the badge stays, even where the name changes: the third row shows the new name
  // and is still certified.
  it.each`
    case                      | record                                                           | name        | certified
    ${'an unchanged name'}    | ${{ avatar: 'https://a/1.png', realname: '赵晓雯', status: -1 }} | ${'赵晓雯'} | ${true}
    ${'a changed name'}       | ${{ avatar: '', realname: '赵小雯', status: 0 }}                 | ${'赵小雯'} | ${false}
    ${'a record of no state'} | ${{ avatar: '', realname: '赵小雯' }}                            | ${'赵小雯'} | ${true}
    ${'no record'}            | ${undefined}                                                     | ${'赵晓雯'} | ${true}
  `('the callback with $case shows $name', async ({ record, name, certified }) => {
    const freshBeforeBack = await openEditor();
    // Runs while the editor is still on top, then goBack uncovers the tab, which must already hold
    // the new values.
    act(() => freshBeforeBack(record as SavedAccountRecord | undefined));
    act(() => navigationRef.goBack());
    await wait(50);
    expect(screen.getByTestId('zhaoMine.name').props.children).toBe(name);
    // Identity comparison works because requiring the same image twice yields the same module
    // value.
    expect(badge()).toBe(certified ? CERTIFIED : NOT_CERTIFIED);
  });
});
