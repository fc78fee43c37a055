/*
 * Checks how a chat's IM messages are tagged with roles, filtered by role and turned into the
 * records the chat list shows. The tag cases feed plain message objects to the role test, and also
 * send the output of `roleTags` back through `belongsToRole`, so the writing and reading sides
 * must agree. The conversion cases compare records field by field, and two converted records then
 * serve the list-update cases. The tables call the functions directly, without an IM login or a
 * rendered screen, so a failing row points at a single rule.
 */
import { convertJMessageToAuroraMsg, parseRecord, updateMessage } from '../chatMessage';
import { belongsToRole, hasKey, isPartTime, roleTags, tagsOf } from '../roleTags';

/**
 * Both user names also serve as property names in the tags, where the value is that user's role:
 * '1' for a job seeker, '2' for an employer.
 */
const SEEKER_ID = '1001';
const EMPLOYER_ID = '1002';
/** The tags of a message the seeker sent as a job seeker about position 3005. */
const PAIR_TAGS = { positionId: '3005', partPosition: '0', [EMPLOYER_ID]: '2', [SEEKER_ID]: '1' };

// A message is shown when the viewer's own tag equals the role the viewer now has. With
// `PAIR_TAGS`, viewer 1001 carries '1', so asking with role '1' gives true and with '2' gives
// false. A message without tags, or no message, is hidden, and a numeric tag 1 counts as '1'.
describe('tag source and role test', () => {
  it.each([
    [
      'tags in extras, seen by the seeker as a job seeker',
      { extras: PAIR_TAGS },
      SEEKER_ID,
      '1',
      true,
    ],
    [
      'tags in extras, seen by the seeker as an employer',
      { extras: PAIR_TAGS },
      SEEKER_ID,
      '2',
      false,
    ],
    [
      'tags in extras, seen by the employer as an employer',
      { extras: PAIR_TAGS },
      EMPLOYER_ID,
      '2',
      true,
    ],
    [
      'tags in extras, seen by the employer as a job seeker',
      { extras: PAIR_TAGS },
      EMPLOYER_ID,
      '1',
      false,
    ],
    [
      '"{}" extras with the tags in customObject',
      { extras: {}, customObject: { customType: 'WeChat', ...PAIR_TAGS } },
      SEEKER_ID,
      '1',
      true,
    ],
    ['no extras, tags in customObject', { customObject: PAIR_TAGS }, EMPLOYER_ID, '2', true],
    ['no tags at all', { extras: {} }, SEEKER_ID, '1', false],
    ['no message', null, SEEKER_ID, '1', false],
    ['a tag given as a number', { extras: { [SEEKER_ID]: 1 } }, SEEKER_ID, '1', true],
  ])('%s', (_case, message, viewer, role, shown) => {
    expect(belongsToRole(message, viewer, role)).toBe(shown);
  });

  // Both sources hold a tag here and the result has only `a`, so the two are not merged. The
  // custom object counts only when the extras are missing or empty.
  it('prefers non-empty extras over the custom object', () => {
    const message = { extras: { a: '1' }, customObject: { b: '2' } };
    expect(tagsOf(message)).toEqual({ a: '1' });
  });

  it.each([
    ['a job seeker', '1', { [EMPLOYER_ID]: '2', [SEEKER_ID]: '1' }],
    ['an employer', '2', { [EMPLOYER_ID]: '1', [SEEKER_ID]: '2' }],
  ])('tags the chat of %s: the peer takes the other role', (_case, role, roles) => {
    // `partPosition` is given as text here and must come out as the same text.
    const tags = roleTags(
      { username: EMPLOYER_ID, key: '3005', partPosition: '1' },
      SEEKER_ID,
      role,
    );
    // The comparison covers the whole object, so an extra tag with a value fails it as well as a
    // missing one.
    expect(tags).toEqual({ positionId: '3005', partPosition: '1', ...roles });
    // The pair's own message belongs to the sender's role and to the peer's other role.
    expect(belongsToRole({ extras: tags }, SEEKER_ID, role)).toBe(true);
    // The peer's role is the opposite one: a chat held as '1' must be visible to 1002 as '2', and
    // the reverse. Otherwise the peer would not see the message.
    expect(belongsToRole({ extras: tags }, EMPLOYER_ID, role === '1' ? '2' : '1')).toBe(true);
  });

  // A key of blanks only counts as no key, just like undefined, null and the empty text. The tag
  // must be absent altogether, and `hasKey` has to give the same verdict as `roleTags` on each of
  // these values.
  it.each([undefined, '', null, '  '])('leaves positionId out for the key %p', (key) => {
    expect(roleTags({ username: '9', key, partPosition: 0 }, '1', '1')).not.toHaveProperty(
      'positionId',
    );
    expect(hasKey(key)).toBe(false);
  });

  // Just 1 and '1' mean part-time. The row with 2 rules out a plain truthiness test, and '0' is a
  // non-empty text that must still give false.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    [2, false],
  ])('partPosition %p is part-time: %p', (value, partTime) => {
    expect(isPartTime(value)).toBe(partTime);
  });
});

/**
 * The sender is the peer of the viewer 1001, which is why the table below expects `isOutgoing` to
 * be false throughout.
 */
const from = { username: EMPLOYER_ID, nickname: '平建国', avatarThumbPath: '' };

describe('conversion of IM messages', () => {
  it.each([
    ['a text', { type: 'text', text: '你好' }, { msgType: 'text', text: '你好' }],
    [
      'a picture',
      { type: 'image', thumbPath: '/p.png' },
      { msgType: 'image', mediaPath: '/p.png' },
    ],
    [
      'a voice',
      { type: 'voice', path: '/v.aac', duration: 3 },
      { msgType: 'voice', mediaPath: '/v.aac', duration: 3 },
    ],
    [
      'a video file without duration',
      { type: 'file', path: '/f.mp4', extras: { fileType: 'video' } },
      { msgType: 'video', mediaPath: '/f.mp4', duration: 10 },
    ],
    [
      'a video file with its duration',
      { type: 'file', path: '/f.mp4', duration: 4, extras: { fileType: 'video' } },
      { msgType: 'video', duration: 4 },
    ],
    [
      'an event',
      { type: 'event', eventType: 'group_member_added' },
      { msgType: 'event', text: 'group_member_added' },
    ],
    [
      'a prompt',
      { type: 'prompt', promptText: '对方撤回了一条消息' },
      { msgType: 'event', text: '对方撤回了一条消息' },
    ],
    [
      'a custom message',
      { type: 'custom', text: '请求交换微信', customObject: { customType: 'WeChat' } },
      { msgType: 'custom', text: '请求交换微信', customObject: { customType: 'WeChat' } },
    ],
    ['an unknown kind', { type: 'unknow' }, { msgType: 'unknow' }],
  ])('%s', (_case, message, expected) => {
    // The row's fields are spread over a shared id and sender, so a row states just what sets its
    // kind apart.
    const record = convertJMessageToAuroraMsg({ id: 'm1', from, ...message }, SEEKER_ID);
    // This is a partial match: fields a row doesn't name are not checked. A video file without a
    // duration gets 10, while one that carries 4 keeps 4.
    expect(record).toMatchObject({
      msgId: 'm1',
      status: 'send_succeed',
      isOutgoing: false,
      timeString: '',
      fromUser: { userId: EMPLOYER_ID, displayName: '平建国' },
      ...expected,
    });
  });

  // A file is converted only when its extras mark it as a video; other files give null, so callers
  // must handle a missing record. A code of 2, as number or text, also gives null, even when the
  // object has a type that would otherwise convert.
  it.each([
    ['another file', { id: 'f', type: 'file', path: '/a.pdf', extras: { fileType: 'doc' } }],
    ['a file without extras', { id: 'f', type: 'file', path: '/a.pdf' }],
    ['the code 2 object', { code: 2 }],
    ['the code 2 object as text', { code: '2', type: 'text' }],
  ])('skips %s', (_case, message) => {
    expect(convertJMessageToAuroraMsg(message, SEEKER_ID)).toBeNull();
  });

  // Here the sender and the viewer are the same user, which makes the record outgoing. An empty
  // nickname counts as missing, so the user name is displayed.
  it('names a sender by user name without nickname, and marks the own messages outgoing', () => {
    const record = convertJMessageToAuroraMsg(
      { id: 'x', type: 'text', text: 'hi', from: { username: SEEKER_ID, nickname: '' } },
      SEEKER_ID,
    );
    expect(record?.fromUser.displayName).toBe(SEEKER_ID);
    expect(record?.fromUser.avatarPath).not.toBe('');
    expect(record?.isOutgoing).toBe(true);
  });
});

describe('updateMessage', () => {
  // The conversion can return null, hence the assertion; a plain text message does convert. Both
  // records are shared by the cases below, so `updateMessage` must not change them in place.
  const one = convertJMessageToAuroraMsg({ id: 'a', type: 'text', text: '1', from }, SEEKER_ID)!;
  const two = convertJMessageToAuroraMsg({ id: 'b', type: 'text', text: '2', from }, SEEKER_ID)!;

  it('replaces the record of the same id in a new list', () => {
    const list = [one, two];
    const next = updateMessage(list, { ...one, text: 'changed' });
    expect(next).not.toBe(list);
    expect(next.map((record) => record.text)).toEqual(['changed', '2']);
    // The old list must keep its old record, since a holder of the previous list may still be
    // reading it.
    expect(list[0]?.text).toBe('1');
  });

  it('leaves the list alone when no record has the id', () => {
    const list = [one];
    // The very same array comes back, so code comparing references sees that nothing changed.
    expect(updateMessage(list, two)).toBe(list);
  });
});

// Text from the peer may be anything, so parsing must not throw. Valid JSON that is not an object,
// such as `[1,2]` or a quoted text, also becomes an empty record, which lets callers read fields
// without checking.
it.each([
  ['{"a":1}', { a: 1 }],
  ['{broken', {}],
  ['[1,2]', {}],
  ['"text"', {}],
  [undefined, {}],
  ['', {}],
])('parses the peer text %p as a record', (text, record) => {
  expect(parseRecord(text)).toEqual(record);
});
