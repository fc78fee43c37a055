/*
 * Checks the greeting twice: first the pure rules on hand-made templates, then the whole path
 * through an opened chat. The second group stores a setting, logs in on both the account and the
 * messaging side, opens the chat and reads back the texts handed to `createSendMessage`. The
 * setting has to be stored before the chat opens, because the hook fetches it once, on mount.
 */
import { controls } from '@fake-server/controls';
import { greetingSettings, type GreetingSetting } from '@fake-server/seed/chatGreetings';
import { fullTimePositionStore } from '@fake-server/seed/positions';
import { companies } from '@fake-server/seed/profiles';

import { setUpLoginTests, wait } from '@/account/phone/__tests__/harness';
import { imStandIn } from '@/core/bridges/im/index.web';
import { EMPLOYER, logInAs, SEEKER } from '@/testing/loggedIn';

import {
  EMPLOYER_IM,
  EMPLOYER_SIDE,
  history,
  imCallsNamed,
  imLoggedIn,
  openChat,
  pictureSizes,
  SEEKER_IM,
  SEEKER_SIDE,
} from '../../__tests__/chatHarness';
import { composeGreeting, OWN_TEXT, templateList } from '../greetingRules';

setUpLoginTests({ os: 'android', standIns: [imStandIn] });
beforeEach(() => pictureSizes());

/**
 * Other message types are filtered out, so an empty array means that no text message was created,
 * not that nothing was called.
 */
const sentTexts = () =>
  (imCallsNamed('createSendMessage') as { messageType: string; text?: string }[])
    .filter((message) => message.messageType === 'text')
    .map((message) => message.text);

/**
 * Reads the names from the seed, so the expected texts follow a change there. Position 3005 and
 * its company must exist, or this throws.
 */
function names() {
  const position = fullTimePositionStore.data.find((entry) => entry.id === '3005')!;
  const company = companies.data.get(position.companyId)!.company as { name: string };
  return { position: position.name, company: company.name };
}

// Two entries share id 1 to show which one wins. The third repeats one placeholder and holds
// `${phone}`, which the rules never fill. Plain quotes keep each `${...}` literal.
describe('composing', () => {
  const templates = templateList([
    {
      code: '7',
      name: 'g',
      children: [
        { id: '1', itemText: 'first' },
        { id: '1', itemText: 'second' },
        { id: '2', itemText: '${realname}/${realname} ${positionName}@${companyName} ${phone}' },
      ],
    },
  ])!;
  // The `$&` in the name is deliberate input: as a plain replacement string, `String.replace`
  // would expand it to the matched placeholder and give 平${realname}建国.
  const context = {
    peer: { realname: '平$&建国' },
    position: { position: { name: '销售' }, company: { name: '栗屿' } },
  };

  // Id 0 matches the own-text entry itself, while 9 matches nothing and falls back to it; both
  // therefore take `note`.
  it.each([
    ['the last of two matching templates', { sayHello: '1', itemId: '1', note: 'n' }, 'second'],
    ['the own text for "0"', { sayHello: '1', itemId: '0', note: '我的话' }, '我的话'],
    ['the own text for no match', { sayHello: '1', itemId: '9', note: '我的话' }, '我的话'],
    [
      'the first of each placeholder, taken as it stands',
      { sayHello: '1', itemId: '2', note: '' },
      '平$&建国/${realname} 销售@栗屿 ${phone}',
    ],
    ['nothing when it is off', { sayHello: '0', itemId: '1', note: 'n' }, null],
  ])('%s', (_name, setting, text) => {
    expect(composeGreeting(templates, setting, context)).toBe(text);
  });

  // This record is flat, with `name` and `companyName` at the top level and no nested `position`
  // or `company`.
  it('names the company of a part-time position, not the position itself', () => {
    const partTime = { name: '周末促销员', companyId: '2001', companyName: '栗屿' };
    expect(
      composeGreeting(
        templates,
        { sayHello: '1', itemId: '2' },
        { ...context, position: partTime },
      ),
    ).toBe('平$&建国/${realname} 周末促销员@栗屿 ${phone}');
  });

  // A missing name becomes an empty string, so the text starts with the slash; only the position
  // and the company have a fallback text.
  it('fills what the look-ups left empty', () => {
    expect(
      composeGreeting(templates, { sayHello: '1', itemId: '2' }, { peer: {}, position: {} }),
    ).toBe('/${realname} 未获取到数据@未获取到数据 ${phone}');
  });

  // Four entries are the own text plus three children: the duplicate id is kept in the list and
  // settled only on composing.
  it('builds the list from the first group, after the own text; no group is none', () => {
    expect(templates[0]).toEqual(OWN_TEXT);
    expect(templates).toHaveLength(4);
    expect(templateList([])).toBeNull();
    expect(templateList(null)).toBeNull();
  });
});

describe('the greeting of an opened chat', () => {
  const seekerGreets = (setting: GreetingSetting) => greetingSettings.data.set('1001/1', setting);

  // Each row holds a title, the setting, a step run just before the chat opens, and the expected
  // texts as a function of the seed names. In the template literals `\${realname}` stays literal
  // while `${n.position}` is filled in.
  it.each<[string, GreetingSetting, () => void, (n: ReturnType<typeof names>) => string[]]>([
    [
      'an empty chat sends the filled-in template',
      { sayHello: '1', itemId: '73', note: '' },
      () => undefined,
      (n) => [`平建国您好，我对${n.company}的${n.position}很感兴趣。`],
    ],
    [
      'a history of the current role sends nothing',
      { sayHello: '1', itemId: '73', note: '' },
      () => history(3, SEEKER_SIDE),
      () => [],
    ],
    [
      'a history only of the other role still sends it',
      { sayHello: '1', itemId: '71', note: '' },
      () => history(3, EMPLOYER_SIDE),
      (n) => [`您好，我对${n.position}很感兴趣，希望能聊聊。`],
    ],
    [
      'the setting off sends nothing',
      { sayHello: '0', itemId: '73', note: '' },
      () => undefined,
      () => [],
    ],
    [
      'the own text',
      { sayHello: '1', itemId: '0', note: '您好${realname}' },
      () => undefined,
      () => ['您好平建国'],
    ],
    [
      'the peer named twice and ${phone}: only the first name is filled',
      { sayHello: '1', itemId: '72', note: '' },
      () => undefined,
      (n) => [`平建国您好，\${realname}，我想了解${n.position}，我的电话\${phone}`],
    ],
    [
      'a failed first page sends nothing',
      { sayHello: '1', itemId: '73', note: '' },
      () => imStandIn.failNext('getHistoryMessages', { code: 871300, description: 'no' }),
      () => [],
    ],
  ])('%s', async (_name, setting, before, expected) => {
    seekerGreets(setting);
    logInAs(SEEKER);
    await imLoggedIn(SEEKER_IM);
    // The step runs after the messaging login and before the chat opens, so a prepared history or
    // failure is in place when the first page is requested.
    before();
    await openChat();
    await wait(0);
    expect(sentTexts()).toEqual(expected(names()));
  });

  // Without a key both the position and the company take the fallback text, and the greeting still
  // goes out.
  it('a chat without a position has none to wait for', async () => {
    seekerGreets({ sayHello: '1', itemId: '73', note: '' });
    logInAs(SEEKER);
    await imLoggedIn(SEEKER_IM);
    await openChat({ key: undefined });
    expect(sentTexts()).toEqual(['平建国您好，我对未获取到数据的未获取到数据很感兴趣。']);
  });

  // The look-up counts as done once it fails, so the greeting is held back until then and the
  // placeholder becomes empty, leaving the text to begin with its comma.
  it('waits for the peer look-up, however late, and then names nobody', async () => {
    seekerGreets({ sayHello: '1', itemId: '0', note: '${realname}，你好' });
    controls.fail('/app/userAuth/queryById', { kind: 'no-answer' });
    logInAs(SEEKER);
    await imLoggedIn(SEEKER_IM);
    await openChat();
    // The setting and the first page are in; the peer is not.
    expect(sentTexts()).toEqual([]);
    await wait(21_000);
    expect(sentTexts()).toEqual(['，你好']);
  });

  // The extra wait comes before the check, so a second greeting sent in that time would add an
  // entry and fail the comparison.
  it('sends the employer’s own greeting once, from the employer’s side', async () => {
    logInAs(EMPLOYER);
    await imLoggedIn(EMPLOYER_IM);
    await openChat({ username: '1001' }, { title: '赵晓雯' });
    await wait(1000);
    expect(sentTexts()).toEqual([
      `您好，${names().company}正在招聘${names().position}，欢迎了解。`,
    ]);
  });
});
