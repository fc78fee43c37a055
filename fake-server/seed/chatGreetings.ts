import type { DictGroup } from '../../src/core/types';
import { createStore } from '../store';

/** One common phrase as the list answers it. */
export interface FakePhrase {
  id: string;
  txt: string;
}

/** The phrases of each account in each role: keyed "account id/role digit". */
export const commonPhrases = createStore(
  () =>
    new Map<string, FakePhrase[]>([
      [
        '1002/2',
        [
          { id: '8101', txt: '您好，请问您什么时候方便来面试？' },
          { id: '8102', txt: '我们的岗位五险一金齐全，欢迎投递简历。' },
        ],
      ],
    ]),
);

/**
 * The greeting templates: dictionary 7 for job seekers, 6 for employers, each in the first group.
 * One template of each names the peer twice and carries "${phone}", which is sent as it stands.
 */
export const GREETING_DICTIONARIES: Readonly<Record<'5' | '6' | '7', DictGroup[]>> = {
  // The employer's offline replies, sent by the service while the employer is away.
  '5': [
    {
      code: '50',
      name: '离线回复',
      children: [
        { id: '51', itemText: '您好，我暂时不在线，稍后回复您。' },
        { id: '52', itemText: '感谢关注${companyName}，有事请拨打${phone}。' },
      ],
    },
  ],
  '6': [
    {
      code: '60',
      name: '招聘者打招呼',
      children: [
        { id: '61', itemText: '您好，${companyName}正在招聘${positionName}，欢迎了解。' },
        {
          id: '62',
          itemText: '${realname}您好，看了您的简历，${realname}考虑${positionName}吗？电话${phone}',
        },
      ],
    },
  ],
  '7': [
    {
      code: '70',
      name: '求职者打招呼',
      children: [
        { id: '71', itemText: '您好，我对${positionName}很感兴趣，希望能聊聊。' },
        {
          id: '72',
          itemText: '${realname}您好，${realname}，我想了解${positionName}，我的电话${phone}',
        },
        { id: '73', itemText: '${realname}您好，我对${companyName}的${positionName}很感兴趣。' },
      ],
    },
  ],
};

/** An account's greeting setting in one role. */
export interface GreetingSetting {
  sayHello: '0' | '1';
  itemId: string;
  note: string;
}

/**
 * The greeting settings, keyed as the phrases are; an account without one answers null. The
 * employer's offline reply is kept under the kind "outline" ("account id/outline").
 */
export const greetingSettings = createStore(
  () =>
    new Map<string, GreetingSetting>([
      ['1001/1', { sayHello: '0', itemId: '0', note: '' }],
      ['1002/2', { sayHello: '1', itemId: '61', note: '' }],
      ['1004/1', { sayHello: '1', itemId: '73', note: '' }],
      ['1002/outline', { sayHello: '1', itemId: '0', note: '您好，我现在不在，稍后联系您。' }],
    ]),
);
