/*
 * Checks the form's rules as plain functions, without a screen or a server. Form data takes the
 * same path as in a save: profileRows fills the rows, rowValues reads them, and profileBody or
 * missingValue works on the result. The account overlay, the wheel lookup and the picture path are
 * tested on their own.
 */
import {
  localPicturePath,
  missingValue,
  pickedEntry,
  profileBody,
  profileRows,
  rowValues,
  savedAccount,
  wheelTexts,
} from '../personalInfoRules';

const WORK_YEARS = [
  { id: '0', itemText: '不限' },
  { id: '1', itemText: '应届生' },
  { id: '2', itemText: '1-3年' },
  { id: '3', itemText: '1-3年' },
];
const DICTIONARIES = { workEx: WORK_YEARS, studyEx: [] };

describe('the work-years and education wheels', () => {
  it('never offer the first entry', () => {
    expect(wheelTexts(WORK_YEARS)).toEqual(['应届生', '1-3年', '1-3年']);
  });

  // "1-3年" is last found at 2 among the offered texts, so entry 3 of the whole list is taken.
  it.each([
    ['the entry one place on', '应届生', { value: '1', rightTitle: '应届生' }],
    ['the later one when a text repeats', '1-3年', { value: '3', rightTitle: '1-3年' }],
    ['nothing for a text it does not hold', '不限', null],
  ])('take %s', (_, text, entry) => {
    expect(pickedEntry(WORK_YEARS, text)).toEqual(entry);
  });

  // A text that is not a string gives null before the list is searched.
  it('take nothing while the dictionary is empty', () => {
    expect(pickedEntry([], undefined)).toBeNull();
  });
});

describe('the body of a save', () => {
  const body = (data: Parameters<typeof profileRows>[0]) =>
    JSON.parse(JSON.stringify(profileBody(rowValues(profileRows(data, DICTIONARIES)), '1001'))) as {
      apply: Record<string, unknown>;
      userAuthInfo: Record<string, unknown>;
    };

  it('sends ids for the coded rows and leaves out what was never set', () => {
    expect(
      body({ realname: '赵晓雯', sex: '2', sexText: '女', education: '5', educationText: '本科' }),
    ).toEqual({
      apply: { education: '5', id: '1001' },
      userAuthInfo: { realname: '赵晓雯', sex: '2', id: '1001' },
    });
  });

  it('sends a null as null, and a chooser still showing "请选择" not at all', () => {
    expect(body({ weixin: null, avatar: 'a.png', birthday: '请选择' })).toEqual({
      apply: { id: '1001' },
      userAuthInfo: { weixin: null, avatar: 'a.png', id: '1001' },
    });
  });

  // An empty id counts as not set, so the text is sent in its place.
  it('falls back on the text where a coded row has no id', () => {
    expect(body({ homeTown: '', homeTownText: '北京市北京市东城区' }).userAuthInfo).toEqual({
      homeTown: '北京市北京市东城区',
      id: '1001',
    });
  });

  // The picture is checked before the name, so its toast comes first.
  it.each([
    [{ realname: '赵晓雯' }, '头像不能为空'],
    [{ avatar: 'a.png', realname: null }, '姓名不能为空'],
    [{ avatar: 'a.png', realname: '' }, '姓名不能为空'],
    [{ avatar: 'a.png', realname: '赵晓雯' }, null],
  ])('with %j the check answers %s', (data, toast) => {
    expect(missingValue(rowValues(profileRows(data, DICTIONARIES)))).toBe(toast);
  });
});

describe('the saved account', () => {
  const held = {
    id: '1001',
    username: '13800000001',
    role: 1,
    authenticationStatus: 2,
    realname: '赵晓雯',
    phone: '13800000001',
  };

  it.each([
    [false, 2],
    [true, 0],
  ])('with the name changed %s keeps authenticationStatus %s', (changed, status) => {
    const sent = {
      ...profileBody({}, '1001').userAuthInfo,
      realname: '赵小雯',
      avatar: 'b.png',
      weixin: null,
    };
    // Here every field but the id is undefined; such fields are filtered out, or they would wipe
    // the held name.
    expect(savedAccount(held, profileBody({}, '1001').userAuthInfo, changed)).toMatchObject({
      authenticationStatus: status,
    });
    // A null is kept as a sent value.
    expect(savedAccount(held, sent, changed)).toEqual({
      ...held,
      realname: '赵小雯',
      avatar: 'b.png',
      weixin: null,
      authenticationStatus: status,
    });
  });
});

// A path wins over an address, and null makes the save skip the IM avatar.
it.each([
  [{ uri: 'file:///tmp/a.jpg' }, '/tmp/a.jpg'],
  [{ uri: 'content://media/1', path: 'file:///sdcard/a.jpg' }, '/sdcard/a.jpg'],
  [{ uri: 'blob:http://x/1' }, 'blob:http://x/1'],
  [{}, null],
])('the IM avatar of %j is read from %s', (picture, path) => {
  expect(localPicturePath(picture)).toBe(path);
});
