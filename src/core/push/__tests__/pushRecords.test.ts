/*
 * Checks the stored badge records against AsyncStorage itself: the exact keys, the texts written
 * under them and what the read methods make of texts already there. Several cases start calls
 * without awaiting each one, to show that changes to one key take their turn. Failures are
 * produced by making a single store call reject, with the log sink swapped for that case and put
 * back in finally, as the sink is shared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '@/core/log';
import {
  PushCounter,
  SystemNoticeDigest,
  WhoSeeMeDigest,
  type PushOwner,
} from '@/core/push/pushRecords';

const seeker: PushOwner = { userId: '1001', role: '1' };
const employer: PushOwner = { userId: '1001', role: '2' };

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('PushCounter', () => {
  it('counts under the user id, the role and the kind', async () => {
    expect(PushCounter.key(seeker, 'fans')).toBe('1001/1/fans');
    await PushCounter.increment(seeker, 'fans');
    expect(await AsyncStorage.getItem('1001/1/fans')).toBe('1');
    await PushCounter.increment(seeker, 'fans');
    expect(await AsyncStorage.getItem('1001/1/fans')).toBe('2');
  });

  it('keeps the roles of one user apart', async () => {
    await PushCounter.increment(seeker, 'video_thumb');
    await PushCounter.increment(employer, 'video_thumb');
    await PushCounter.increment(employer, 'video_thumb');
    expect(await PushCounter.read(seeker, 'video_thumb')).toBe(1);
    expect(await PushCounter.read(employer, 'video_thumb')).toBe(2);
  });

  // The three "fans" tasks queue under one key and each reads what the one before wrote: 1, 2, 3.
  // Started side by side without the queue, they could all read an empty store and all write 1.
  it('counts every one of several notices of one kind arriving together', async () => {
    const results = await Promise.all([
      PushCounter.increment(seeker, 'fans'),
      PushCounter.increment(seeker, 'fans'),
      PushCounter.increment(seeker, 'fans'),
      PushCounter.increment(seeker, 'video_comment'),
    ]);
    expect(results).toEqual([true, true, true, true]);
    expect(await AsyncStorage.getItem('1001/1/fans')).toBe('3');
    expect(await AsyncStorage.getItem('1001/1/video_comment')).toBe('1');
  });

  // The next count is the stored one plus one: 41 gives 42. Nothing stored, "0" and "NaN" all
  // count as 0 in countOf, so the next notice writes 1.
  it.each([
    ['nothing stored', null, '1'],
    ['a reset badge', '0', '1'],
    ['a count', '41', '42'],
    ['text that is no count', 'NaN', '1'],
  ])('after %s the next notice stores %s', async (_case, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('1001/1/fans', stored);
    await PushCounter.increment(seeker, 'fans');
    expect(await AsyncStorage.getItem('1001/1/fans')).toBe(expected);
  });

  // The reset is called second and so writes second: the text goes from 1 to 0. A reset that
  // skipped the queue could be overwritten by the pending count and leave 1.
  it('writes "0" when the badge is reset, in turn with the counting', async () => {
    const counted = PushCounter.increment(seeker, 'fans');
    const reset = PushCounter.reset(seeker, 'fans');
    await Promise.all([counted, reset]);
    expect(await AsyncStorage.getItem('1001/1/fans')).toBe('0');
  });

  it('reports a failed write as false and logs it, and later counts go on', async () => {
    const lines: string[] = [];
    const previous = log.setSink((line) => lines.push(line));
    // The store is the library's mock: its own function fails once, then works as before.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => Promise.reject(new Error('disk full')));
    try {
      // The rejected write turns into the fallback false and the queue's tail still resolves, so
      // the next call runs. As the first count was never stored, the second again starts from 0
      // and leaves 1.
      expect(await PushCounter.increment(seeker, 'fans')).toBe(false);
      expect(await PushCounter.increment(seeker, 'fans')).toBe(true);
    } finally {
      log.setSink(previous);
    }
    expect(await AsyncStorage.getItem('1001/1/fans')).toBe('1');
    expect(lines.join('\n')).toContain('disk full');
  });
});

describe('PushCounter.readStored', () => {
  it.each([
    ['nothing', null],
    ['a reset badge', '0'],
    ['a count', '12'],
  ])('hands back %s as stored', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem('1001/1/fans', stored);
    expect(await PushCounter.readStored(seeker, 'fans')).toEqual({ kind: 'read', text: stored });
  });

  // A failed read must differ from a null text, which means nothing was stored; otherwise a badge
  // would drop to none whenever the store fails.
  it('reports a failed read instead of none', async () => {
    const previous = log.setSink(() => undefined);
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementationOnce(() => Promise.reject(new Error('locked')));
    try {
      expect(await PushCounter.readStored(seeker, 'fans')).toEqual({ kind: 'failed' });
    } finally {
      log.setSink(previous);
    }
  });
});

describe('WhoSeeMeDigest', () => {
  // The earlier summary goes from 4 to 5. The broken text makes JSON.parse throw, summaryOf
  // returns an empty summary, and counting starts again at 1.
  it.each([
    ['nothing stored', null, { value: 1, last: '某公司看了你' }],
    ['the opened row ("{}")', '{}', { value: 1, last: '某公司看了你' }],
    ['an earlier summary', '{"value":4,"last":"旧的"}', { value: 5, last: '某公司看了你' }],
    ['a broken text', '{"value":', { value: 1, last: '某公司看了你' }],
  ])('after %s it stores %j', async (_case, stored, expected) => {
    const key = WhoSeeMeDigest.key(seeker);
    expect(key).toBe('1001/1/who_seeme/list');
    if (stored !== null) await AsyncStorage.setItem(key, stored);
    await WhoSeeMeDigest.record(seeker, '某公司看了你');
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null')).toEqual(expected);
  });

  it('counts two notices arriving together and keeps the later text', async () => {
    await Promise.all([
      WhoSeeMeDigest.record(seeker, '甲公司看了你'),
      WhoSeeMeDigest.record(seeker, '乙公司看了你'),
    ]);
    expect(await WhoSeeMeDigest.read(seeker)).toEqual({ value: 2, last: '乙公司看了你' });
  });

  it('writes "{}" when the row is opened', async () => {
    await WhoSeeMeDigest.record(seeker, '甲公司看了你');
    await WhoSeeMeDigest.clear(seeker);
    expect(await AsyncStorage.getItem('1001/1/who_seeme/list')).toBe('{}');
    expect(await WhoSeeMeDigest.read(seeker)).toEqual({});
  });
});

describe('SystemNoticeDigest', () => {
  it('keeps the plain text of the last notice, and "{}" once opened', async () => {
    expect(SystemNoticeDigest.key(employer)).toBe('1001/2/system/list');
    await Promise.all([
      SystemNoticeDigest.write(employer, '第一条'),
      SystemNoticeDigest.write(employer, '您的企业认证已通过'),
    ]);
    expect(await SystemNoticeDigest.read(employer)).toBe('您的企业认证已通过');
    await SystemNoticeDigest.clear(employer);
    // The text "{}" comes back as it is, not as null: unlike WhoSeeMeDigest, this digest is not
    // parsed.
    expect(await SystemNoticeDigest.read(employer)).toBe('{}');
  });
});
