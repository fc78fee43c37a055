/*
 * Drives the welfare picker through the real navigator against the fake server, from opening it to
 * what its opener receives. Faults, held answers and replaced handlers are set up before the
 * screen is rendered, because the dictionary is requested as it opens. Most cases then press
 * chips, go through the custom-tag box and save, and check the alerts, the current route and the
 * values handed back. The picker is opened in two ways: without welfare it answers with three
 * strings, and with the current welfare it answers with one record. The lists collecting alerts
 * and answers are emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { controls, type FaultKind } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';

import {
  holdAnswers,
  press,
  recordRequests,
  requestsTo,
  setUpLoginTests,
  type,
  wait,
} from '@/account/phone/__tests__/harness';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { AppSession } from '@/core/AppSession';
import { FAKE_HOST } from '@/core/settings';
import { EMPLOYER, logInAs } from '@/testing/loggedIn';

import { FAILED_READS, untilFailed } from '@/testing/__tests__/failedReads';
import { LOAD_FAILED_TEXT } from '@/ui/list';

import type { CompanyWelfareValue } from '../types';
import { BUILT_IN_WELFARE } from '../welfareRules';

const WEAL = '/app/userAuth/getDict/weal';

setUpLoginTests({ os: 'android' });

let alerts: string[];
/**
 * One entry per call of the opener's callback, holding all its arguments. An empty list therefore
 * means that nothing was handed back, and a second save would show as a second entry.
 */
let results: string[][];
beforeEach(() => {
  alerts = [];
  results = [];
  // Replaces the native dialog and keeps title and message as one string, such as "提示/福利最多选10个",
  // so a single comparison checks both texts and the number of alerts.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message) => {
    alerts.push(`${title}/${message ?? ''}`);
  });
});

const shownRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * A chip without an accessibility state counts as not picked, but a chip that is not on screen
 * throws, so a false result proves that the chip was there.
 */
const picked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Uses the query form so that having no tags gives an empty list instead of an error. The dot
 * closing the pattern keeps the "companyfuli.addCustom" button and the box's own ids out.
 */
const customTags = () =>
  screen
    .queryAllByTestId(/^companyfuli\.custom\./)
    .map((chip) => chip.props.accessibilityLabel as string);

/** The picker over the first profile form, as that form opens it. */
async function openWelfare(): Promise<void> {
  logInAs(EMPLOYER);
  // The form lies under the picker in the stack, so going back has a route to land on. No `data`
  // is passed, which makes the picker hand back three separate strings.
  const routes = [
    { name: 'pingperson' },
    {
      name: 'companyfuli',
      params: { freshBeforeBack: (...values: string[]) => results.push(values) },
    },
  ];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId('companyfuli');
  // Gives the dictionary time to answer. When a test holds the answer back, this returns with the
  // screen still reading.
  await wait(50);
}

/** A dictionary of `count` entries answered in place of the seeded one. */
function answerDictionary(count: number): void {
  const entries = Array.from({ length: count }, (_, at) => ({
    id: `w${at}`,
    itemText: `福利${at}`,
  }));
  // This handler takes precedence over the seeded one, so it must be installed before the screen
  // opens and sends its read.
  fakeServer.use(
    http.get(`${FAKE_HOST}${WEAL}`, () =>
      HttpResponse.json({ success: true, code: 200, message: '', result: entries }),
    ),
  );
}

async function addCustomTag(text: string): Promise<void> {
  press('companyfuli.addCustom');
  await screen.findByTestId('companyfuli.tagBox');
  // An empty text leaves the input untouched, so what gets saved is the box's own starting text.
  if (text !== '') type('companyfuli.tagBox.input', text);
  press('companyfuli.tagBox.save');
  await wait(50);
}

async function save(): Promise<void> {
  press('companyfuli.save');
  await wait(50);
}

describe('the welfare dictionary', () => {
  it('is asked at every opening with its code and the token, and replaces the built-in list', async () => {
    // Recording starts before the opening, otherwise the read sent on mount would be missed.
    const seen = recordRequests();
    await openWelfare();
    const [request, ...more] = requestsTo(seen, WEAL);
    expect(more).toEqual([]);
    expect(request?.method).toBe('GET');
    expect(new URL(request?.url ?? '').search).toBe('?dictCode=weal');
    expect(request?.headers['x-access-token']).toBe(AppSession.ShareInstance.getUserInfo().token);
    expect(screen.getByText('五险一金')).toBeTruthy();
    expect(screen.queryByText(BUILT_IN_WELFARE[0])).toBeNull();
  });

  it('starts the choice afresh when it arrives: a custom tag added before is dropped', async () => {
    // The placeholder only satisfies the type checker: a promise runs its executor at once, so
    // `release` is already the real resolver when the handler is installed.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    fakeServer.use(
      http.get(`${FAKE_HOST}${WEAL}`, async () => {
        await held;
        // Returning nothing makes msw fall through to the next matching handler, so the seeded
        // dictionary answers once the hold is released.
        return undefined;
      }),
    );
    await openWelfare();
    // Until the answer: the built-in tags.
    expect(screen.getByText(BUILT_IN_WELFARE[0])).toBeTruthy();
    await addCustomTag('下午茶');
    expect(customTags()).toEqual(['下午茶']);
    release();
    await wait(50);
    // Opened without welfare, the arriving dictionary resets the choice to the empty one, which
    // takes the tag with it. The save below then counts 0 items.
    expect(customTags()).toEqual([]);
    expect(screen.getByText('五险一金')).toBeTruthy();
    await save();
    expect(results).toEqual([['', '', '你选择了0项']]);
  });

  it('shows the built-in list while it comes back empty; its chips pick nothing', async () => {
    answerDictionary(0);
    await openWelfare();
    expect(screen.getByText(BUILT_IN_WELFARE[11])).toBeTruthy();
    press('companyfuli.builtIn.3');
    await wait();
    expect(picked('companyfuli.builtIn.3')).toBe(false);
  });

  it.each([...FAILED_READS, ['result null', { kind: 'result-null' }] as [string, FaultKind]])(
    'after %s shows the failure view without "保存"; its tap reads again',
    async (_, fault) => {
      const seen = recordRequests();
      controls.fail(WEAL, fault);
      // Some faults may still be pending when this returns. The missing "保存" holds in both states,
      // whereas the failure view is checked only after the wait that follows.
      await openWelfare();
      // Until the dictionary has answered, nothing can be saved.
      expect(screen.queryByTestId('companyfuli.save')).toBeNull();
      await untilFailed(fault);
      expect(screen.getByTestId('companyfuli.failed')).toHaveTextContent(LOAD_FAILED_TEXT);
      expect(screen.queryByTestId('companyfuli.builtIn.0')).toBeNull();
      expect(screen.queryByTestId('companyfuli.save')).toBeNull();
      expect(shownRoute()).toBe('companyfuli');

      press('companyfuli.failed');
      await wait(50);
      // One request from the opening and one from the tap: a failed read is not repeated by
      // itself.
      expect(requestsTo(seen, WEAL)).toHaveLength(2);
      expect(screen.queryByTestId('companyfuli.failed')).toBeNull();
      press('companyfuli.entry.0');
      await addCustomTag('下午茶');
      await save();
      // Entry 0 has id 1, and one pick plus one custom tag make the count of 2.
      expect(results).toEqual([['下午茶', '1', '你选择了2项']]);
      expect(shownRoute()).toBe('pingperson');
    },
  );

  it('fails again on a second failure, and shows the dictionary on the third read', async () => {
    // The fault covers two reads, the opening's and the first tap's, so the second tap is the
    // first to get the dictionary.
    controls.fail(WEAL, { kind: 'network-error' }, 2);
    await openWelfare();
    press('companyfuli.failed');
    await wait(50);
    expect(screen.getByTestId('companyfuli.failed')).toBeTruthy();
    press('companyfuli.failed');
    await wait(50);
    expect(screen.getByText('五险一金')).toBeTruthy();
    expect(screen.getByTestId('companyfuli.save')).toBeTruthy();
  });
});

describe('picking', () => {
  it('hands back the ids in picking order, the tags as typed and the count, then closes', async () => {
    await openWelfare();
    // 包住 (3), 五险一金 (1), 免费班车 (9); 包住 again goes to the end.
    for (const position of [2, 0, 8, 2, 2]) press(`companyfuli.entry.${position}`);
    await wait();
    // The taps run 2, then 2,0, then 2,0,8; the fourth takes 2 out and the fifth appends it,
    // leaving 0,8,2, which are ids 1,9,3. With the two tags below the count is 5.
    expect(picked('companyfuli.entry.2')).toBe(true);
    // The same tag twice, with spaces around it: neither trimming nor merging of duplicates may
    // happen.
    await addCustomTag(' 下午茶 ');
    await addCustomTag(' 下午茶 ');
    await save();
    expect(results).toEqual([[' 下午茶 &*& 下午茶 ', '1,9,3', '你选择了5项']]);
    expect(shownRoute()).toBe('pingperson');
  });

  it('refuses the 11th pick until one is unpicked', async () => {
    answerDictionary(12);
    await openWelfare();
    for (let position = 0; position < 10; position += 1) press(`companyfuli.entry.${position}`);
    press('companyfuli.entry.10');
    await wait();
    expect(alerts).toEqual(['提示/福利最多选10个']);
    expect(picked('companyfuli.entry.10')).toBe(false);
    // Unpicking position 4 leaves nine, so position 10 now fits and joins at the end. The alert
    // count staying at 1 shows that this second try was accepted.
    press('companyfuli.entry.4');
    press('companyfuli.entry.10');
    await save();
    expect(alerts).toHaveLength(1);
    expect(results[0]?.[1]).toBe('w0,w1,w2,w3,w5,w6,w7,w8,w9,w10');
    expect(results[0]?.[2]).toBe('你选择了10项');
  });

  it('leaves by the back button without handing anything back', async () => {
    await openWelfare();
    press('companyfuli.entry.0');
    act(() => navigationRef.goBack());
    await wait(50);
    expect(shownRoute()).toBe('pingperson');
    expect(results).toEqual([]);
  });
});

describe('custom tags', () => {
  it('refuses the 6th tag without opening the box', async () => {
    await openWelfare();
    for (const tag of ['一', '二', '三', '四', '五']) await addCustomTag(tag);
    // The limit is checked before navigating, so the route stays on the picker and the alert comes
    // without a box.
    press('companyfuli.addCustom');
    await wait(50);
    expect(alerts).toEqual(['提示/自定义标签最多5个']);
    expect(shownRoute()).toBe('companyfuli');
    // A tap on a tag removes it and makes room again.
    press('companyfuli.custom.1');
    await addCustomTag('六');
    expect(customTags()).toEqual(['一', '三', '四', '五', '六']);
  });

  it.each([
    ['its close button', 'companyfuli.tagBox.close'],
    ['a tap outside', 'modal-outside-top'],
  ])('are not added when the box is left by %s', async (_, testID) => {
    await openWelfare();
    press('companyfuli.addCustom');
    await screen.findByTestId('companyfuli.tagBox');
    type('companyfuli.tagBox.input', '下午茶');
    press(testID);
    await wait(50);
    expect(shownRoute()).toBe('companyfuli');
    expect(customTags()).toEqual([]);
  });

  it('refuses an empty tag after the box closed; the next box starts empty', async () => {
    await openWelfare();
    press('companyfuli.addCustom');
    await screen.findByTestId('companyfuli.tagBox');
    type('companyfuli.tagBox.input', '下午茶');
    press('companyfuli.tagBox.close');
    await wait(50);
    // This second box is saved without typing. Had the text of the closed one survived, a tag
    // would be added instead of the alert raised.
    await addCustomTag('');
    expect(alerts).toEqual(['提示/自定义标签内容不能为空']);
    expect(shownRoute()).toBe('companyfuli');
    expect(customTags()).toEqual([]);
  });
});

describe('opened by the company editor with the current welfare', () => {
  let records: CompanyWelfareValue[];
  beforeEach(() => {
    records = [];
  });

  // Passing `data` switches the picker to handing back a single record, and the company editor
  // lies beneath it to be returned to.
  async function openWith(data: { welfareText?: string | null; extend?: string | null }) {
    logInAs(EMPLOYER);
    const routes = [
      { name: 'companyhomeedite', params: { data: { companyAlbumList: [] } } },
      {
        name: 'companyfuli',
        params: {
          data,
          freshBeforeBack: (record: CompanyWelfareValue) => records.push(record),
        },
      },
    ];
    render(
      <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
    );
    await screen.findByTestId('companyfuli');
    await wait(50);
  }

  it('picks the passed texts and shows the passed tags; a text the dictionary lacks is dropped', async () => {
    await openWith({ welfareText: '包住,停车位,五险一金', extend: '弹性工作&*&下午茶' });
    // 五险一金 (0) and 包住 (2) of the seeded dictionary.
    expect([0, 1, 2].map((at) => picked(`companyfuli.entry.${at}`))).toEqual([true, false, true]);
    expect(customTags()).toEqual(['弹性工作', '下午茶']);
    press('companyfuli.entry.1');
    await save();
    // Picks follow the order of the passed texts, not of the dictionary: 包住 then 五险一金 give 3,1,
    // and the tap on 包吃 appends 2. The unknown 停车位 is gone from the texts too.
    expect(records).toEqual([
      { welfareId: '3,1,2', welfareText: '包住,五险一金,包吃', extend: '弹性工作&*&下午茶' },
    ]);
    expect(shownRoute()).toBe('companyhomeedite');
  });

  it('with no welfare picks nothing and leaves room for five custom tags', async () => {
    await openWith({ welfareText: '', extend: null });
    expect(customTags()).toEqual([]);
    // An empty or null `extend` must not become a blank tag: it would take one of the five places,
    // and the fifth tag here would raise the alert.
    for (const tag of ['一', '二', '三', '四', '五']) await addCustomTag(tag);
    expect(alerts).toEqual([]);
    await save();
    expect(records).toEqual([{ welfareId: '', welfareText: '', extend: '一&*&二&*&三&*&四&*&五' }]);
  });

  it('offers no "保存" before the dictionary answered; the back button hands nothing back', async () => {
    // Held before the opening, so the screen is certain to be still reading at the first check.
    const dictionary = holdAnswers(WEAL, 'get');
    await openWith({ welfareText: '五险一金', extend: '弹性工作' });
    expect(screen.queryByTestId('companyfuli.save')).toBeNull();
    dictionary.release();
    await wait(50);
    expect(picked('companyfuli.entry.0')).toBe(true);
    expect(screen.getByTestId('companyfuli.save')).toBeTruthy();
    act(() => navigationRef.goBack());
    await wait(50);
    expect(records).toEqual([]);
    expect(shownRoute()).toBe('companyhomeedite');
  });

  it('after a failed dictionary reads it again and then shows the passed welfare', async () => {
    controls.fail(WEAL, { kind: 'code', code: 500, message: '操作失败' });
    await openWith({ welfareText: '五险一金', extend: '弹性工作' });
    expect(screen.getByTestId('companyfuli.failed')).toHaveTextContent(LOAD_FAILED_TEXT);
    press('companyfuli.failed');
    await wait(50);
    expect([picked('companyfuli.entry.0'), customTags()]).toEqual([true, ['弹性工作']]);
    await save();
    expect(records).toEqual([{ welfareId: '1', welfareText: '五险一金', extend: '弹性工作' }]);
  });
});

describe('a custom tag typed with the separator', () => {
  // In the second row, removing the first separator from A&&*&*&B leaves A&*&B, a new separator
  // that must go as well. Otherwise the joined string handed back would split into more tags than
  // were typed.
  it.each([
    ['下午&*&茶', ['下午茶'], []],
    // Taking the separator out joins another one, which goes too.
    ['A&&*&*&B', ['AB'], []],
    ['&*&', [], ['提示/自定义标签内容不能为空']],
  ])('%p keeps %p', async (typed, kept, raised) => {
    await openWelfare();
    await addCustomTag(typed);
    expect(customTags()).toEqual(kept);
    expect(alerts).toEqual(raised);
    await save();
    expect(results[0]?.[0]).toBe(kept.join('&*&'));
  });
});
