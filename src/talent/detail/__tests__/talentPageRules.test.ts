/*
 * Pins the pure rules behind the résumé page: pairing job ids with names, thinning out
 * invitations, composing texts, choosing pages and keys, and building the page state. Nothing is
 * rendered or requested; plain values go in and results are compared. The state cases start from
 * the empty first state and feed one answer through it, as the page state depends on both steps.
 */
import { redact } from '@/core/log';

import {
  firstTalentState,
  hotCount,
  keptInvitations,
  playerItems,
  SampleResumeRecord,
  takeInResume,
  talentExpectation,
  talentHalfList,
  talentJobList,
  talentWorkArea,
} from '../talentPageRules';
import { pageAt, rowKey, ownPosition } from '../useTalentRow';
import { resumeQueryId } from '../talentRequests';

describe('the wanted job types', () => {
  // The ids set the length of the list and names are matched by index, so a missing name becomes
  // '' and names without ids yield nothing.
  it.each([
    ['ids a,b with the names A', { intention: 'a,b', intentionText: 'A' }, ['A', '']],
    ['no names', { intention: 'a', intentionText: null }, ['']],
    ['no ids', { intention: null, intentionText: 'A' }, []],
    ['repeated ids kept', { intention: 'a,a', intentionText: 'A,A' }, ['A', 'A']],
  ])('full-time: %s', (_, resume, names) => {
    expect(talentJobList(resume).map((entry) => entry.itemText)).toEqual(names);
  });

  // Pairing must come before dropping repeats: reducing a,b,a,c to a,b,c first would give c the
  // third name, A, instead of C.
  it.each([
    [
      'a,b,a,c with A,B,A,C pair first, then lose the repeat',
      { intentionPosition: 'a,b,a,c', intentionPositionText: 'A,B,A,C' },
      [
        { id: 'a', itemText: 'A' },
        { id: 'b', itemText: 'B' },
        { id: 'c', itemText: 'C' },
      ],
    ],
    [
      'a repeat keeps its first name, not a later one',
      { intentionPosition: 'a,b,a', intentionPositionText: 'A,B,X' },
      [
        { id: 'a', itemText: 'A' },
        { id: 'b', itemText: 'B' },
      ],
    ],
    ['nothing', { intentionPosition: null }, []],
  ])('part-time: %s', (_, resume, entries) => {
    expect(talentHalfList(resume)).toEqual(entries);
  });
});

describe('the invitations', () => {
  // Missing and null contacts share one key, and the first row wins, hence undefined rather than
  // null.
  it.each([
    ['X, Y, X keep X and Y', [{ contact: 'X' }, { contact: 'Y' }, { contact: 'X' }], ['X', 'Y']],
    ['rows without a contact count as one', [{}, { contact: null }, {}], [undefined]],
    ['contacts differ by exact text', [{ contact: 'X' }, { contact: 'X ' }], ['X', 'X ']],
  ])('%s', (_, rows, contacts) => {
    expect(keptInvitations(rows).map((row) => row.contact)).toEqual(contacts);
  });
});

describe('the texts', () => {
  // Presence of the field decides, not its value: null still prints the brackets, while an absent
  // field empties the whole text.
  it.each([
    [
      'both fields',
      { workerCityText: '北京市', workerRegionText: '东城区,西城区' },
      '北京市(东城区,西城区)',
    ],
    ['null parts', { workerCityText: null, workerRegionText: null }, '()'],
    ['no city field', { workerRegionText: '东城区' }, ''],
    ['no region field', { workerCityText: '北京市' }, ''],
  ])('work area with %s', (_, resume, text) => {
    expect(talentWorkArea(resume)).toBe(text);
  });

  // The comma is always written, so one empty side leaves it dangling; only a lone comma turns
  // into ''.
  it.each([
    [{ expectText: 'A,B', expectNote: '' }, 'A,B,'],
    [{ expectText: '', expectNote: '' }, ''],
    [{}, ''],
    [{ expectNote: 'x' }, ',x'],
  ])('expectation of %j', (resume, text) => {
    expect(talentExpectation(resume)).toBe(text);
  });

  it.each([
    [{}, '11'],
    [{ hot: 0 }, '11'],
    [{ hot: '' }, '11'],
    [{ hot: 26 }, '26'],
  ])('view count of %j', (apply, text) => {
    expect(hotCount(apply)).toBe(text);
  });

  // At width 375, 187.4 gives 0.4997 + 0.5, floored to 0, while 187.5 reaches exactly 1.
  it.each([
    [0, 0],
    [187.4, 0],
    [187.5, 1],
    [375 * 3, 3],
  ])('offset %d rests on page %d', (offset, page) => {
    expect(pageAt(offset, 375)).toBe(page);
  });

  it.each([
    [{ id: '1001', applyId: '2001' }, '2001'],
    [{ id: '1001', applyId: '' }, '1001'],
    [{ id: '1001' }, '1001'],
  ])('the résumé of %j is asked by %s', (row, id) => {
    expect(resumeQueryId(row)).toBe(id);
  });

  // Numbers come back as text, so 3005 and '3005' give the same key; null means no own position.
  it.each([
    [undefined, null],
    [null, null],
    [0, null],
    ['3005', '3005'],
    [3005, '3005'],
  ])('position %j talks about %j', (positionId, key) => {
    expect(ownPosition(positionId)).toBe(key);
  });

  it('keys a row without an id by its JSON text', () => {
    expect([rowKey({ id: '1001' }), rowKey({ realname: 'A' })]).toEqual([
      '1001',
      '{"realname":"A"}',
    ]);
  });
});

describe('the state', () => {
  // Sample values are spread first and then overridden, so a content field added to the sample
  // without an empty default would fail here.
  it('shows no value of the sample record', () => {
    const first = firstTalentState();
    expect(first.show).toBe(false);
    expect(JSON.stringify(first)).not.toContain('样例');
    expect(first).toMatchObject({ opacity: SampleResumeRecord.opacity, authenticationStatus: 2 });
  });

  // Unknown fields such as extra pass through, while salt is removed both at the top level and
  // inside the account.
  it('takes every field of the answer, reads null parts as empty and drops the secrets', () => {
    const next = takeInResume(firstTalentState(), {
      userAuthInfo: { id: '1001', realname: '赵晓雯', password: 'hash', salt: 'RCGT' },
      applyResume: null,
      applyResumePart: { intentionPosition: 'a,a', intentionPositionText: 'A,A' },
      videoList: null,
      extra: 'kept',
      salt: 'top',
    });
    expect(next.userAuthInfo).toEqual({ id: '1001', realname: '赵晓雯' });
    expect(next).toMatchObject({
      applyResume: {},
      videoList: [],
      halfList: [{ id: 'a', itemText: 'A' }],
      extra: 'kept',
      show: true,
    });
    expect(JSON.stringify(redact(next))).not.toMatch(/hash|RCGT|top/);
    expect('salt' in next).toBe(false);
  });

  // The counter outlives each call, so a second build continues at 4 and no id repeats within the
  // page.
  it('numbers the player items on from the page’s last', () => {
    let counter = 0;
    const next = () => (counter += 1);
    const videos = [{ coverSheet: 'a.png', videoName: 'a.mp4' }, { coverSheet: null }, {}];
    expect(playerItems(videos, next).map((item) => item.id)).toEqual([1, 2, 3]);
    const again = playerItems(videos, next);
    expect(again.map((item) => item.id)).toEqual([4, 5, 6]);
    expect(again.map((item) => item.image_path)).toEqual([
      expect.stringMatching(/\/sys\/common\/static\/a\.png$/),
      '',
      '',
    ]);
  });
});
