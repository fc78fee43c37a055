/*
 * Checks the numbers on the Mine tab: which requests fetch them for each role, in what order and
 * form, when they are fetched again and what is shown if a read fails. Requests are recorded from
 * a chosen moment and reduced by figureRequests to the paths of the figures, so traffic from the
 * rest of the app does not disturb the comparisons. Recording and planned answers have to be in
 * place before the mount, except where a case deliberately looks at what happens later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { controls, type FaultKind } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { MINE_PATHS } from '@fake-server/routes/mine';
import { RESUME_PATHS } from '@fake-server/routes/resume';

import {
  holdAnswers,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  wait,
  type SeenRequest,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { cameraStandIn } from '@/core/bridges/camera/index.web';
import { AppEvents } from '@/core/events';
import { FAKE_HOST } from '@/core/settings';
import type { UserAuthInfo } from '@/core/records';
import { EMPLOYER, SEEKER } from '@/testing/loggedIn';

import { openMineTab as openTab } from './openMineTab';

setUpLoginTests({ os: 'android', standIns: [cameraStandIn] });

const shownRoute = () => navigationRef.getCurrentRoute();
/**
 * Returns the children unconverted, so a comparison with '0' fails if the screen passes the number
 * 0.
 */
const text = (testID: string): unknown => screen.getByTestId(testID).props.children;

async function openMineTab(account: UserAuthInfo, prepare?: () => void): Promise<void> {
  await openTab(account, prepare);
  await wait(50);
}

/** The paths of the tab's own figures, in the order they were asked for. */
const FIGURE_PATHS = [
  MINE_PATHS.videoCountF,
  MINE_PATHS.videoCount,
  MINE_PATHS.yuze,
  RESUME_PATHS.interviewpercent,
  MINE_PATHS.countZanApply,
  MINE_PATHS.videoPlayCount,
  MINE_PATHS.videoListApplyCenter,
  '/app/apply/follow/count',
  '/app/user/follow/count',
];
/**
 * Keeps the order in which requests were sent, not the order of FIGURE_PATHS. For example, a path
 * /jeecg-boot/app/apply/follow/count loses its prefix, matches by its end and comes out as the
 * listed '/app/apply/follow/count'; paths that match no figure drop out. Repeated requests stay
 * in, so a duplicate read fails an exact comparison.
 */
const figureRequests = (seen: SeenRequest[]) =>
  seen
    .map((request) => new URL(request.url).pathname.replace(/^\/jeecg-boot/, ''))
    .map((path) => FIGURE_PATHS.find((figure) => path.endsWith(figure)))
    .filter((path) => path !== undefined);

describe('the figures', () => {
  it("asks for the job seeker's seven figures in the mount's order, in their forms", async () => {
    const seen = recordRequests();
    await openMineTab(SEEKER);
    expect(figureRequests(seen)).toEqual([
      MINE_PATHS.videoCountF,
      MINE_PATHS.yuze,
      RESUME_PATHS.interviewpercent,
      MINE_PATHS.countZanApply,
      MINE_PATHS.videoPlayCount,
      MINE_PATHS.videoListApplyCenter,
      '/app/apply/follow/count',
    ]);
    // Takes the first request for a path; the comparison above has already shown that each of the
    // paths used here was requested once.
    const one = (path: string) => requestsTo(seen, path)[0]!;
    expect(one(MINE_PATHS.videoCountF)).toMatchObject({ method: 'GET' });
    expect(new URL(one(MINE_PATHS.videoCountF).url).search).toBe('?userId=1001');
    // This figure is sent form-encoded, whereas the balance and the own videos below send JSON, so
    // the body is compared as text.
    expect(one(MINE_PATHS.countZanApply).body).toBe('userId=1001');
    expect(one(MINE_PATHS.countZanApply).headers['content-type']).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(JSON.parse(one(MINE_PATHS.yuze).body)).toEqual({ userId: '1001' });
    // The own videos come in one list, without paging.
    expect(JSON.parse(one(MINE_PATHS.videoListApplyCenter).body)).toEqual({ id: '1001' });
    // No query string either, so no paging values can travel in the address.
    expect(one(MINE_PATHS.videoListApplyCenter).url).not.toContain('?');

    expect(text('zhaoMine.counter.videos.figure')).toBe('22');
    expect(text('zhaoMine.counter.attention.figure')).toBe('2');
    expect(text('zhaoMine.counter.yuze.figure')).toBe('128');
    // The plays of the seeded videos added up, and the twelve likes others gave them.
    expect(text('zhaoMine.videos.plays')).toBe('493');
    expect(text('zhaoMine.videos.likes')).toBe('12');
  });

  // Three requests instead of seven. The counters for videos and follows use the employer's own
  // paths, the balance is shared, and completeness, likes, plays and the video list are left out.
  it("the employer's mount asks for none of the job seeker's four extra figures", async () => {
    const seen = recordRequests();
    await openMineTab(EMPLOYER);
    expect(figureRequests(seen)).toEqual([
      MINE_PATHS.videoCount,
      MINE_PATHS.yuze,
      '/app/user/follow/count',
    ]);
    expect(text('zhaoMine.counter.yuze.figure')).toBe('500');
    expect(screen.queryByTestId('zhaoMine.videos')).toBeNull();
    expect(screen.queryByTestId('zhaoMine.grid.mineintroduction.badge')).toBeNull();
  });

  // A return refreshes less than a mount and in another order, with the follow count first. The
  // balance is not in either list, and the job seeker's completeness and video list are not read
  // again.
  it.each`
    who           | account     | otherTab       | again
    ${'seeker'}   | ${SEEKER}   | ${'jobTabz'}   | ${['/app/apply/follow/count', MINE_PATHS.videoCountF, MINE_PATHS.countZanApply, MINE_PATHS.videoPlayCount]}
    ${'employer'} | ${EMPLOYER} | ${'peopleTab'} | ${['/app/user/follow/count', MINE_PATHS.videoCount]}
  `(
    "the $who's tab asks again on a return only for its listed figures",
    async ({
      account,
      otherTab,
      again,
    }: {
      account: UserAuthInfo;
      otherTab: string;
      again: string[];
    }) => {
      await openMineTab(account);
      fireEvent.press(screen.getByTestId(`tab-${otherTab}`));
      await wait(50);
      // Recording starts only after the other tab has been opened, so the requests of the first
      // mount are not in the list.
      const seen = recordRequests();
      fireEvent.press(screen.getByTestId('tab-mineTab'));
      await wait(50);
      expect(figureRequests(seen)).toEqual(again);
    },
  );

  // A read that fails shows '0', but a successful answer whose result is null shows an empty text;
  // the two must not be merged.
  it.each`
    case               | fault                                               | shown
    ${'a refusal'}     | ${{ kind: 'code', code: 500, message: '操作失败' }} | ${'0'}
    ${'a failure'}     | ${{ kind: 'network-error' }}                        | ${'0'}
    ${'a null figure'} | ${{ kind: 'result-null' }}                          | ${''}
  `(
    '$case of the balance shows "$shown"',
    async ({ fault, shown }: { fault: FaultKind; shown: string }) => {
      controls.fail(MINE_PATHS.yuze, fault);
      await openMineTab(SEEKER);
      expect(text('zhaoMine.counter.yuze.figure')).toBe(shown);
    },
  );

  it('reads the balance again on yuzefresh, and the follow count again from the following screen', async () => {
    const seen = recordRequests();
    await openMineTab(SEEKER);
    act(() => AppEvents.emit('yuzefresh'));
    await wait(50);
    // One read from the mount and one from the event.
    expect(requestsTo(seen, MINE_PATHS.yuze)).toHaveLength(2);
    press('zhaoMine.counter.attention');
    await wait(50);
    expect(shownRoute()?.name).toBe('attention');
    // The callback is taken while the following screen is on top, since it lives in that route's
    // params.
    const { freshBeforeBack } = shownRoute()?.params as { freshBeforeBack: () => void };
    act(() => freshBeforeBack());
    await wait(50);
    // The callback alone triggers the second read; the test never navigates back to the tab.
    expect(requestsTo(seen, '/app/apply/follow/count')).toHaveLength(2);
  });

  // A null result is treated like an unknown completeness and reads "0%". The value 99 is still
  // short of complete, so its badge stays visible.
  it.each`
    result  | badge
    ${99}   | ${'99%'}
    ${null} | ${'0%'}
  `('a completeness of $result reads $badge', async ({ result, badge }) => {
    // This handler takes precedence over the fake server's own one, which makes it possible to
    // answer with a value the seeded résumé does not produce.
    fakeServer.use(
      http.post(`${FAKE_HOST}${RESUME_PATHS.interviewpercent}`, () =>
        HttpResponse.json({ code: 200, message: '', result }),
      ),
    );
    await openMineTab(SEEKER);
    expect(text('zhaoMine.grid.mineintroduction.badge')).toBe(badge);
  });

  it('reads "0%" before the completeness arrives', async () => {
    // The answer has to be held before the mount sends the request; the other figures are still
    // answered.
    const held = holdAnswers(RESUME_PATHS.interviewpercent);
    await openMineTab(SEEKER);
    expect(text('zhaoMine.grid.mineintroduction.badge')).toBe('0%');
    held.release();
    await wait(50);
    expect(text('zhaoMine.grid.mineintroduction.badge')).toBe('85%');
  });

  it('leaves no subscriber of the event bus behind', async () => {
    await openMineTab(SEEKER);
    // Shows that the tab really subscribes, otherwise the zero counts after the unmount would
    // prove nothing.
    expect(AppEvents.listenerCount('authstatus')).toBeGreaterThan(0);
    screen.unmount();
    for (const name of ['videoUplaod', 'yuzefresh', 'authstatus', 'freshinterviewpercent'] as const)
      expect(AppEvents.listenerCount(name)).toBe(0);
  });
});

describe('a figure whose read fails', () => {
  // Drops planned failures after each row, so none carries over into the next one.
  afterEach(() => controls.clear());

  // The rows mix the ways a read can fail (error code, body that is not JSON, HTTP status, network
  // error) with different figures and both roles, as they must all end in the same error line.
  it.each<[string, UserAuthInfo, string, FaultKind]>([
    ['the balance, refused', SEEKER, MINE_PATHS.yuze, { kind: 'code', code: 500, message: '失败' }],
    ['the balance, not JSON', EMPLOYER, MINE_PATHS.yuze, { kind: 'not-json' }],
    [
      'the video count, HTTP 500',
      SEEKER,
      MINE_PATHS.videoCountF,
      { kind: 'http-status', status: 500 },
    ],
    [
      'the completeness, a network error',
      SEEKER,
      RESUME_PATHS.interviewpercent,
      { kind: 'network-error' },
    ],
    [
      'the own videos, a network error',
      SEEKER,
      MINE_PATHS.videoListApplyCenter,
      { kind: 'network-error' },
    ],
    [
      'the follows, refused',
      EMPLOYER,
      '/app/user/follow/count',
      { kind: 'code', code: 500, message: '失败' },
    ],
  ])(
    'is told under the counters (%s), the tab stays usable, and the tap reads it alone again',
    async (_, account, path, fault) => {
      controls.fail(path, fault);
      const seen = recordRequests();
      // Opens the tab without the fixed wait of the local helper, because findByTestId below polls
      // until the error line appears.
      await openTab(account);
      expect(await screen.findByTestId('zhaoMine.error')).toBeOnTheScreen();
      expect(screen.getByTestId('zhaoMine.setting')).toBeOnTheScreen();
      expect(screen.getByTestId('zhaoMine.editInfo')).toBeOnTheScreen();
      // The recorded list keeps growing, so its length at this point separates the mount's
      // requests from those the tap causes.
      const before = seen.length;
      press('zhaoMine.error');
      await waitFor(() => expect(screen.queryByTestId('zhaoMine.error')).toBeNull());
      // Exactly one request, for the path that failed: figures that were read successfully are not
      // asked for again.
      expect(figureRequests(seen.slice(before))).toEqual([path]);
    },
  );
});
