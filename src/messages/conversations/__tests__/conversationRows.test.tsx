/*
 * Checks the rules of the conversation list in three stages: which conversations stay, what a row
 * shows, and what a tap or an update does to it. Most cases call the pure functions of
 * `conversationRows` directly; the badge and avatar cases render a `ConversationRow` and read it
 * back by test id. The cases share the `row` builder and two tag sets that differ only in the role
 * each user id holds and in `partPosition`. Lists given to `withAvatars` and `withUnreadCleared`
 * start with two fixed rows, because both functions skip indexes 0 and 1.
 */
import { render, screen } from '@testing-library/react-native';

import { ConversationRow } from '../ConversationRow';
import {
  chatConversation,
  getSubtitleFromMessage,
  keptConversations,
  withAvatars,
  withUnreadCleared,
  type ConversationListRow,
  type LatestMessage,
} from '../conversationRows';

/**
 * Each user id is a key whose value is that user's role in the chat. Filtering for own id 1001 and
 * role '1' keeps this set, since its '1001' entry is '1'.
 */
const SEEKER_TAGS = { positionId: '3005', partPosition: '1', '1001': '1', '1002': '2' };
const EMPLOYER_TAGS = { positionId: '3005', partPosition: '0', '1001': '2', '1002': '1' };

/**
 * Builds an IM row, not a fixed one. The peer defaults to 1002, the other id in the tag sets, so a
 * test names a username only when it needs to tell rows apart.
 */
const row = (latestMessage: ConversationListRow['latestMessage'], username = '1002') => ({
  title: '平建国',
  conversationType: 'single',
  unreadCount: 0,
  target: { username, appKey: 'key' },
  latestMessage,
});

describe('the role filter by the latest message', () => {
  // The filter looks up the own id's tag in the latest message and compares it with the role. A
  // missing message, missing tags or a tag for the peer alone all drop the conversation. Tags may
  // also sit in `customObject`, which has to work when `extras` is present but empty.
  it.each([
    ['tags in extras', { type: 'text', text: 'a', extras: SEEKER_TAGS }, true],
    [
      'tags only in customObject (empty extras)',
      { type: 'custom', extras: {}, customObject: { customType: 'phone', ...SEEKER_TAGS } },
      true,
    ],
    ['no tags', { type: 'text', text: 'a', extras: {} }, false],
    ['no tag for the own id', { type: 'text', text: 'a', extras: { '1002': '2' } }, false],
    ['the other role', { type: 'text', text: 'a', extras: EMPLOYER_TAGS }, false],
    [
      // An older message tagged for this role does not keep it: the newest moved it away.
      'a newer message of the other role',
      { type: 'text', text: 'newer', extras: EMPLOYER_TAGS },
      false,
    ],
    ['no latest message', undefined, false],
  ])('%s → kept: %s', (_case, latest, kept) => {
    expect(keptConversations([row(latest)], '1001', '1')).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the SDK order of the conversations it keeps', () => {
    const rows = [
      row({ type: 'text', extras: SEEKER_TAGS }, 'a'),
      row({ type: 'text', extras: EMPLOYER_TAGS }, 'b'),
      row({ type: 'text', extras: SEEKER_TAGS }, 'c'),
    ];
    expect(keptConversations(rows, '1001', '1').map((kept) => kept.target.username)).toEqual([
      'a',
      'c',
    ]);
  });
});

describe('the summary and the badge', () => {
  // Custom messages are summarised by `customType`. A type without an entry, such as
  // `phoneRefuse`, and a missing type both fall back to '[自定义消息]', while an unlisted message type
  // or no message at all gives the shorter '[自定义]'.
  it.each<[LatestMessage | undefined, string]>([
    [{ type: 'text', text: '你好' }, '你好'],
    [{ type: 'image' }, '[图片]'],
    [{ type: 'voice' }, '[语音]'],
    ...(
      [
        ['WeChat', '[微信交换]'],
        ['phone', '[电话交换]'],
        ['interview', '[面试]'],
        ['WeChatRefuse', '[微信交换被拒]'],
        ['location', '[定位]'],
        ['WeChatReceive', '[同意微信交换]'],
        ['phoneReceive', '[同意电话交换]'],
        ['InterviewFace', '[面试邀请]'],
        ['phoneRefuse', '[自定义消息]'],
        [undefined, '[自定义消息]'],
      ] as const
    ).map(([customType, text]): [LatestMessage, string] => [
      { type: 'custom', customObject: { customType } },
      text,
    ]),
    [{ type: 'file' }, '[自定义]'],
    [undefined, '[自定义]'],
  ])('%j → %s', (message, summary) => {
    expect(getSubtitleFromMessage(message)).toBe(summary);
  });

  // The cap starts above 99: 99 is still printed as a number and 100 is the first count to become
  // '99+'. Zero renders no badge element at all.
  it.each([
    [0, null],
    [99, '99'],
    [100, '99+'],
  ])('unread %i shows the badge %s', (unreadCount, badge) => {
    render(
      <ConversationRow
        testID="r"
        data={{ ...row({ type: 'text', text: 'x' }), unreadCount }}
        onPress={jest.fn()}
        longPress={jest.fn()}
      />,
    );
    if (badge === null) expect(screen.queryByTestId('r.badge')).toBeNull();
    else expect(screen.getByTestId('r.badge')).toHaveTextContent(badge);
  });

  it.each([
    [
      'the server avatar',
      { avatarUri: 'https://a/1.png', target: { avatarThumbPath: '/t.png' } },
      'https://a/1.png',
    ],
    ['the IM thumbnail', { target: { avatarThumbPath: '/t.png' } }, 'file:///t.png'],
    ['the default picture', { target: { avatarThumbPath: '' } }, undefined],
  ])('shows %s', (_case, data, uri) => {
    render(<ConversationRow testID="r" data={data} onPress={jest.fn()} longPress={jest.fn()} />);
    const source = screen.getByTestId('r.avatar').props.source as { uri?: string } | number;
    // A bundled picture has no `uri` to compare, whether it arrives as a number or as an object,
    // so both forms are read as undefined.
    expect(typeof source === 'number' ? undefined : source.uri).toBe(uri);
    // None of these rows has a title, so the placeholder name must appear.
    expect(screen.getByText('未知')).toBeTruthy();
  });
});

describe('the chat opened from a row', () => {
  // A position id decides whether the chat gets a position at all. With one, an empty or absent
  // `partPosition` becomes the number 0; without one, `partPosition` is left out even though the
  // tags hold '1'.
  it.each([
    ['a part-time position', SEEKER_TAGS, { key: '3005', partPosition: '1' }],
    ['an empty kind', { ...SEEKER_TAGS, partPosition: '' }, { key: '3005', partPosition: 0 }],
    ['no kind', { positionId: '3005', '1001': '1' }, { key: '3005', partPosition: 0 }],
    ['no position', { '1001': '1', partPosition: '1' }, {}],
  ])('%s', (_case, extras, position) => {
    expect(chatConversation(row({ type: 'text', extras }))).toEqual({
      type: 'single',
      username: '1002',
      appKey: 'key',
      ...position,
    });
  });
});

describe('the avatars of the answer', () => {
  it('takes the last entry with an avatar, and leaves the fixed rows and others alone', () => {
    const rows: ConversationListRow[] = [
      { title: '朔禾小助手', target: { username: '1002' } },
      { title: '谁看了我' },
      row({ type: 'text' }, '1002'),
      { ...row({ type: 'text' }, '1006'), avatarUri: 'https://old/6.png' },
    ];
    // The number 1002 and the string '1002' address the same peer, so the later avatar replaces
    // the first. Null entries and null avatars are skipped: they neither erase 'last.png' nor the
    // address 1006 already had. Row 0 shares the username 1002 yet gets no avatar, because of its
    // index.
    const next = withAvatars(rows, [
      { userId: '1002', avatar: 'https://a/first.png' },
      null,
      { userId: 1002, avatar: 'https://a/last.png' },
      { userId: '1002', avatar: null },
      { userId: '1006', avatar: null },
    ]);
    expect(next.map((entry) => entry.avatarUri)).toEqual([
      undefined,
      undefined,
      'https://a/last.png',
      'https://old/6.png',
    ]);
  });
});

describe('the conversation read', () => {
  // A function, so each case starts from fresh rows.
  const rows = (): ConversationListRow[] => [
    { title: '朔禾小助手', unreadCount: 0, target: { username: '1002' } },
    { title: '谁看了我', unreadCount: 0 },
    { ...row({ type: 'text' }, '1002'), unreadCount: 2 },
    { ...row({ type: 'text' }, '1006'), unreadCount: 5 },
  ];

  it.each([
    ['the read conversation only', '1002', [0, 0, 0, 5]],
    ['nothing for a peer without a row', '1009', [0, 0, 2, 5]],
    ['nothing for an empty peer', '', [0, 0, 2, 5]],
  ])('clears %s', (_case, username, counts) => {
    expect(withUnreadCleared(rows(), username).map((entry) => entry.unreadCount)).toEqual(counts);
  });

  it('leaves the rows it does not clear as they were', () => {
    const before = rows();
    const after = withUnreadCleared(before, '1002');
    // Identity is checked, not just equality: an untouched row is the same object, while the
    // cleared one is a copy, which leaves the caller's row unmodified.
    expect(after[3]).toBe(before[3]);
    expect(after[2]).not.toBe(before[2]);
    expect(after[2]).toMatchObject({ title: '平建国', target: { username: '1002' } });
  });
});
