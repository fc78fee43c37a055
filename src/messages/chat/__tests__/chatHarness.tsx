import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/RootNavigator';
import { wait } from '@/account/phone/__tests__/harness';
import { ImSdk, imStandIn } from '@/core/bridges/im/index.web';
import type { ImMessageContent } from '@/core/bridges/im';

import type { ChatDisplayMessage } from '../chatMessage';
import { roleTags } from '../roleTags';
import type { ChatConversation, NewImDetailParams } from '../../types';

export const SEEKER_IM = { username: '1001', password: '13800000001', nickname: '赵晓雯' };
export const EMPLOYER_IM = { username: '1002', password: '13800000002', nickname: '平建国' };
export const STRANGER_IM = { username: '1004', password: '13800000004', nickname: '周思远' };

/** The tags of the pair's messages while the job seeker 1001 talks as a job seeker. */
export const SEEKER_SIDE = roleTags(
  { username: '1002', key: '3005', partPosition: 0 },
  '1001',
  '1',
);
/** The tags of the pair's messages while 1001 talks as an employer. */
export const EMPLOYER_SIDE = roleTags(
  { username: '1002', key: '3005', partPosition: 0 },
  '1001',
  '2',
);

/** The three accounts as IM users, and `user` logged in to IM. */
export async function imLoggedIn(user: { username: string; password: string }): Promise<void> {
  imStandIn.reset();
  ImSdk.init({ appkey: 'k', isOpenMessageRoaming: true, isProduction: false });
  for (const account of [SEEKER_IM, EMPLOYER_IM, STRANGER_IM]) imStandIn.addUser(account);
  await new Promise<void>((resolve, reject) => ImSdk.login(user, resolve, reject));
}

/** Writes `count` texts "m0" … of the pair into the history, oldest first, with `tags`. */
export function history(count: number, tags = SEEKER_SIDE, text = (i: number) => `m${i}`) {
  for (let i = 0; i < count; i += 1) {
    const [from, to] = i % 2 === 0 ? ['1002', '1001'] : ['1001', '1002'];
    imStandIn.record(from, to, { messageType: 'text', text: text(i) }, tags, 1_000 + i);
  }
}

/** Opens the chat above another screen, as an opener pushes it, and lets its mount answer. */
export async function openChat(
  conversation: Partial<ChatConversation> & { username?: string } = {},
  extra: Partial<NewImDetailParams> = {},
): Promise<void> {
  const params = {
    conversation: {
      type: 'single',
      username: '1002',
      key: '3005',
      partPosition: 0,
      ...conversation,
    },
    title: '平建国',
    ...extra,
  };
  const routes = [{ name: 'asorder' }, { name: 'newimdetail', params }];
  render(
    <RootNavigator initialState={{ routes: [{ name: 'Main', state: { index: 1, routes } }] }} />,
  );
  await screen.findByTestId('newimdetail');
  await wait(600);
}

/** The records the list holds, oldest first. */
export function shown(): ChatDisplayMessage[] {
  return screen.getByTestId('newimdetail.list').props.data as ChatDisplayMessage[];
}

export const shownTexts = () => shown().map((record) => record.text ?? record.msgType);

/** Pulls the list down: the older page. */
export async function pull(): Promise<void> {
  const list = screen.getByTestId('newimdetail.list');
  act(() => (list.props.onRefresh as () => void)());
  await wait(0);
}

/** The peer hands the logged-in user a message. */
export async function peerSays(
  content: ImMessageContent,
  tags = SEEKER_SIDE,
  from = '1002',
): Promise<void> {
  act(() => {
    imStandIn.receive(from, content, tags);
  });
  await wait(0);
}

/** The focused route, as the screen's navigate left it. */
export function current(): { name: string; params: Record<string, unknown> } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: (route?.params as Record<string, unknown>) ?? {} };
}

export function imCallsNamed(name: string): unknown[] {
  return imStandIn.calls.filter((call) => call.name === name).map((call) => call.params);
}

/**
 * The pixel sizes the device reads for picture addresses; any other address cannot be read.
 * (Jest's image loader answers no size a screen can use.)
 */
export function pictureSizes(sizes: Record<string, [number, number]> = {}): void {
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, fail) => {
    const size = sizes[uri];
    void Promise.resolve().then(() => {
      if (size) ok?.(size[0], size[1]);
      else fail?.(new Error(`no size for ${uri}`));
    });
    return undefined;
  });
}
