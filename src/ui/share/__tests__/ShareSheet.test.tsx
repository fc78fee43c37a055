import { act, screen } from '@testing-library/react-native';

import { socialStandIn } from '@/core/bridges/social/index.web';
import { allowCallbacksInParams } from '@/testing/navigatorWarnings';
import { mountModalStack, press } from '@/ui/modals/__tests__/modalStack';
import type { LinkShare, SharePlatform } from '@/core/bridges/social';
import { closeShareSheet, openShareSheet } from '../openShareSheet';
import { POSTER_PICTURE } from '../sharePictures';
import { shareLink, socialShareItems } from '../socialShare';

const LINK: Omit<LinkShare, 'platform'> = {
  type: 'link',
  url: 'https://api.corvanta.test/jeecg-boot/user/share/position?userId=2&&id=3001',
  appName: '栗屿招聘',
  title: '栗屿科技',
  text: '工资高，福利好，漂亮妹子还不少。',
  imageUrl: '',
};

/** A caller with a poster item that closes the sheet and a row of the four social targets. */
function setup() {
  const pressed: string[] = [];
  const outcomes: string[] = [];
  const stack = mountModalStack([
    {
      label: '分享',
      open: (navigation) =>
        openShareSheet(navigation, {
          height: 293,
          rows: [
            [
              {
                key: 'poster',
                title: '生成海报',
                picture: POSTER_PICTURE,
                // Closing is left to the item: the sheet does not close itself after a press, so
                // without this call it would stay open.
                onPress: () => {
                  pressed.push('poster');
                  closeShareSheet(navigation);
                },
              },
            ],
            socialShareItems((platform: SharePlatform) => {
              pressed.push(platform);
              // `shareLink` turns a failure into an outcome instead of rejecting, so the promise
              // needs no catch.
              void shareLink({ ...LINK, platform }).then((outcome) => outcomes.push(outcome));
            }),
          ],
        }),
    },
  ]);
  stack.open('分享');
  return { pressed, outcomes, ...stack };
}

/**
 * Advancing the fake clock by 0 ms lets pending promises and due timers run, and `act` applies the
 * state updates they cause.
 */
async function answered(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  allowCallbacksInParams();
  socialStandIn.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the caller\'s rows in order, then "取消", at the height it was given', () => {
  const { routes } = setup();
  expect(routes()).toEqual(['Main', 'baseModel']);
  expect(screen.getByTestId('shareSheet')).toHaveStyle({ height: 293 });
  // Keeps the sheet's own buttons by their id prefix, since the query may return others on the
  // screen.
  const sheetButtons = screen
    .getAllByRole('button')
    .map((button) => String(button.props.testID))
    .filter((id) => id.startsWith('shareSheet.'));
  expect(sheetButtons).toEqual(
    ['poster', 'wechat_session', 'wechat_timeLine', 'qzone', 'qq', 'cancel'].map(
      (key) => `shareSheet.${key}`,
    ),
  );
  // `getByText` throws unless exactly one element matches, so each title must appear once.
  expect(
    ['生成海报', '微信好友', '朋友圈', 'QQ空间', 'QQ好友', '取消'].map((t) => screen.getByText(t)),
  ).toHaveLength(6);
});

it.each([
  ['微信好友', 'wechat_session'],
  ['朋友圈', 'wechat_timeLine'],
  ['QQ空间', 'qzone'],
  ['QQ好友', 'qq'],
] as const)('"%s" shares the link to %s and leaves the sheet open', async (title, platform) => {
  const { pressed, outcomes, routes } = setup();
  press(screen.getByText(title));
  await answered();
  expect(pressed).toEqual([platform]);
  expect(socialStandIn.shares).toEqual([{ ...LINK, platform }]);
  expect(outcomes).toEqual(['shared']);
  expect(routes()).toEqual(['Main', 'baseModel']);
});

it.each([
  ['a failure of the SDK', { failure: 'share failed' }, 'failed'],
  ['a cancel in the other app', { answer: { code: 1 } }, 'cancelled'],
  ['another code', { answer: { code: 2 } }, 'failed'],
] as const)('tells the caller of %s and records no share', async (_case, scripted, outcome) => {
  // The answer has to be scripted before the press, because the press is what starts the share.
  socialStandIn.shareAnswer = scripted;
  const { outcomes } = setup();
  press(screen.getByText('QQ好友'));
  await answered();
  // Code 1 gives "cancelled"; a code such as 2, neither 0 nor 1, gives "failed".
  expect(outcomes).toEqual([outcome]);
  expect(socialStandIn.shares).toEqual([]);
});

it('runs what the caller gave an item: the poster closes the sheet', () => {
  const { pressed, routes } = setup();
  press(screen.getByText('生成海报'));
  expect(pressed).toEqual(['poster']);
  expect(routes()).toEqual(['Main']);
});

it('"取消" only closes the sheet, once however often it is pressed', async () => {
  const { pressed, routes } = setup();
  // The button is looked up once and kept, as the first press takes the sheet off the stack and a
  // second lookup could find nothing.
  const cancel = screen.getByTestId('shareSheet.cancel');
  press(cancel);
  press(cancel);
  await answered();
  expect(routes()).toEqual(['Main']);
  expect(pressed).toEqual([]);
  expect(socialStandIn.calls).toEqual([]);
});
