/*
 * Checks the assistant notices, from the choice of card up to the whole screen opened in the app's
 * navigator against the fake server. The screen tests open it with `openMessageScreen`, pull or
 * press by test ID, then compare the rows held by the list and the page numbers of the recorded
 * requests. The paging figures rest on the seeker's 22 seeded notices: 20 on page 1 and two on
 * page 2.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { controls } from '@fake-server/controls';
import { assistantNotices } from '@fake-server/seed/messageTab';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { cameraStandIn } from '@/core/bridges/camera/index.web';
import { RECORDER_CLASS_NAME } from '@/core/bridges/camera/types';
import { back, sentTo } from '@/jobs/detail/__tests__/detailHarness';
import { Settings } from '@/core/settings';
import { EMPLOYER, SEEKER } from '@/testing/loggedIn';

import { openMessageScreen } from '../../__tests__/messageScreens';
import { MESSAGE_PICTURES } from '../../messagePictures';
import { cardOf } from '../noticeRules';

jest.mock('react-native-webview', () => jest.requireActual<object>('@/testing/webView'));

setUpLoginTests({ os: 'android', standIns: [cameraStandIn] });

/**
 * The two paths differ only in the final "s"; the role decides which one is asked.
 */
const SEEKER_NOTICES = '/app/user/position/getAssistantByUserIds';
const EMPLOYER_NOTICES = '/app/user/position/getAssistantByUserId';

/**
 * Reads the list's `data` instead of the drawn cells, because a windowed list need not draw every
 * row it holds.
 */
const shownRows = () => screen.getByTestId('apphelp.list').props.data as { id: string }[];

describe('the card of each kind', () => {
  // Note that `business` "notice" gives the article card, while the card named "notice" is the
  // default for everything unlisted, null included.
  it.each<[string | null, string]>([
    ...[
      'video_thumb',
      'video_comment',
      'fans',
      'follow',
      'receive_resume',
      'who_seeme',
      'system_notify',
      'report',
      'user_audit',
      'company_audit',
    ].map((business): [string, string] => [business, 'notice']),
    ['user_companyenv', 'video'],
    ['request_capture_video', 'video'],
    ['notice', 'article'],
    [null, 'notice'],
  ])('%s → %s card', (business, card) => {
    expect(cardOf(business)).toBe(card);
  });
});

describe('the assistant notices', () => {
  it.each([
    [SEEKER, SEEKER_NOTICES, '10011'],
    [EMPLOYER, EMPLOYER_NOTICES, '10022'],
  ])(
    'asks the notices of the role with the id and the role digit (%#)',
    async (account, path, id) => {
      const seen = await openMessageScreen('apphelp', account, 'apphelp.notice.0');
      // The user id is the account id with the role digit appended: 1001 and 1 give 10011, 1002
      // and 2 give 10022. The whole query is compared, doubled ampersands included.
      expect(sentTo(seen, path).map((entry) => entry.search)).toEqual([
        `?pageNo=1&&pageSize=20&&userId=${id}`,
      ]);
    },
  );

  it('adds each pulled page below and scrolls to the end after opening and after a page', async () => {
    // Set on the prototype before the screen mounts, so the call made through the screen's own
    // list ref is counted.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    const seen = await openMessageScreen('apphelp', SEEKER, 'apphelp.notice.0');
    // Together with the 300 ms `openMessageScreen` has already waited, this passes the 500 ms
    // scroll timer.
    await wait(500);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(shownRows()).toHaveLength(20);

    fireEvent(screen.getByTestId('apphelp.list'), 'refresh');
    // Long enough for page 2 to arrive, yet short of its 500 ms timer, so the scroll count below
    // must still be 1.
    await wait(100);
    // Index 19 is the last row of page 1; seeing it followed by 21 and 22 proves the new page went
    // below, in order.
    expect(
      shownRows()
        .map((row) => row.id)
        .slice(19),
    ).toEqual(['1001-notice-20', '1001-notice-21', '1001-notice-22']);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    await wait(500);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
    // After the last page a pull adds nothing and asks the page after it.
    fireEvent(screen.getByTestId('apphelp.list'), 'refresh');
    // Page 2 brought only two rows, but the list is set not to treat a short page as the last, so
    // page 3 is still requested.
    await wait(100);
    expect(shownRows()).toHaveLength(22);
    expect(
      sentTo(seen, SEEKER_NOTICES).map((entry) => /pageNo=(\d+)/.exec(entry.search)?.[1]),
    ).toEqual(['1', '2', '3']);
    scrollToEnd.mockRestore();
  });

  it('draws each card with its defaults and opens the recorder and the articles', async () => {
    // Four gaps to fill: an empty title, a null title, an article without a picture, and article
    // text that is not JSON.
    assistantNotices.data.set(SEEKER.id, [
      { id: 'a', business: 'user_audit', title: '', content: '认证已通过', createTime: '12-01' },
      { id: 'b', business: 'request_capture_video', title: null, createTime: '12-02' },
      {
        id: 'c',
        business: 'notice',
        title: '',
        noticeContent: '{"footer":"看看","urls":"https://fake.test/a"}',
      },
      { id: 'd', business: 'notice', title: '攻略', noticeContent: 'not json' },
    ]);
    // Company certification records before verification: the card asks no verification.
    await openMessageScreen('apphelp', { ...SEEKER, authenticationStatus: 0 }, 'apphelp.notice.0');

    // The time is drawn outside this view, so only the brand title and the content make up its
    // text.
    expect(screen.getByTestId('apphelp.notice.0.notice')).toHaveTextContent('栗屿招聘认证已通过');
    expect(screen.getByTestId('apphelp.notice.1.video')).toHaveTextContent(
      /^(版小助手在线撩人){8}立即拍摄/,
    );
    expect(screen.getByTestId('apphelp.notice.2.picture').props.source).toBe(
      MESSAGE_PICTURES.article,
    );
    // Not anchored at the start, because the notice's own title comes before the filler that
    // replaces the unreadable footer.
    expect(screen.getByTestId('apphelp.notice.3.article')).toHaveTextContent(
      /在家赚钱秒踢2元，日赚500/,
    );

    fireEvent.press(screen.getByTestId('apphelp.notice.1.capture'));
    expect(cameraStandIn.calls).toContainEqual(
      expect.objectContaining({ name: 'startActivityByClassname', className: RECORDER_CLASS_NAME }),
    );

    fireEvent.press(screen.getByTestId('apphelp.notice.2.read'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'web',
      params: { title: '栗屿招聘', uri: 'https://fake.test/a' },
    });
    expect((await screen.findByTestId('webview')).props.source).toEqual({
      uri: 'https://fake.test/a',
    });
    // The first web page has to close before the next opens, as `findByTestId` accepts only a
    // single match.
    await back();
    fireEvent.press(screen.getByTestId('apphelp.notice.3.read'));
    // The article has no address, and the screen hands the route an empty string in place of
    // undefined.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'web', params: { uri: '' } });
    // An article without an address shows the default page.
    expect((await screen.findByTestId('webview')).props.source).toEqual({
      uri: Settings.defaultWebPage,
    });
  });

  it.each([
    ['a refusal', { kind: 'code', code: 500, message: '失败' }],
    ['a network failure', { kind: 'network-error' }],
    ['an answer that is not JSON', { kind: 'not-json' }],
  ] as const)('shows %s of the first read, and a tap reads page 1 again', async (_case, fault) => {
    // Set before the screen opens, so it hits the first read. It is used up by that one request,
    // which is why the tap below succeeds without clearing it.
    controls.fail(SEEKER_NOTICES, fault);
    const seen = await openMessageScreen('apphelp', SEEKER, 'apphelp.error');
    expect(screen.getByTestId('apphelp.error')).toHaveTextContent('请求失败,请刷新');

    fireEvent.press(screen.getByTestId('apphelp.error'));
    await waitFor(() => expect(shownRows()).toHaveLength(20));
    // Page 1 twice: a failed read does not move the page number on.
    expect(
      sentTo(seen, SEEKER_NOTICES).map((entry) => /pageNo=(\d+)/.exec(entry.search)?.[1]),
    ).toEqual(['1', '1']);
  });

  it('keeps the notices shown when a pulled page fails, and the next pull asks it again', async () => {
    const seen = await openMessageScreen('apphelp', SEEKER, 'apphelp.notice.0');
    // Set only after page 1 is shown, so the fault meets the pull for page 2.
    controls.fail(SEEKER_NOTICES, { kind: 'network-error' });
    fireEvent(screen.getByTestId('apphelp.list'), 'refresh');
    await waitFor(() => expect(sentTo(seen, SEEKER_NOTICES)).toHaveLength(2));
    // Once the request is out, this leaves time for its failure to be handled; otherwise the 20
    // rows would prove nothing.
    await wait(100);
    expect(shownRows()).toHaveLength(20);
    fireEvent(screen.getByTestId('apphelp.list'), 'refresh');
    await waitFor(() => expect(shownRows()).toHaveLength(22));
    // The failed page 2 is asked again instead of being skipped, and its two rows make 22.
    expect(
      sentTo(seen, SEEKER_NOTICES).map((entry) => /pageNo=(\d+)/.exec(entry.search)?.[1]),
    ).toEqual(['1', '2', '2']);
  });
});
