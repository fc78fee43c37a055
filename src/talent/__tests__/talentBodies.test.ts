/*
 * Checks the request bodies built for a list page, for the opening page and for a search. The list
 * cases go through one helper, which lays a small patch over a default query and builds the body
 * from fixed groups, positions and a stored profile. Since an entry id names its group and its
 * place in it, an expected id such as g2e5 shows where a pick was read and where it landed. The
 * opening and search bodies are built directly, as they take other arguments and send some of the
 * same fields in other types.
 */
import { AppSession } from '@/core/AppSession';
import type { FeedLocation } from '@/jobs';
import type { FilterGroup } from '@/ui/filterSheet/types';
import { ANY_AREA } from '@/ui/division/searchAreas';

import {
  talentListBody,
  talentOpeningBody,
  talentSearchBody,
  type OwnPosition,
  type TalentListQuery,
} from '../talentBodies';

// Entry k of every group has the id "g<group>e<k>", so that a body shows which pick it sent.
const entries = (group: number) =>
  Array.from({ length: 7 }, (_, k) => ({ id: `g${group}e${k}`, itemText: `${k}` }));
/**
 * A query carries one list of picks per group: list n holds places within group n. With the picks
 * [[1], [2]], the 2 means entry g1e2.
 */
const GROUPS: FilterGroup[] = [0, 1, 2, 3, 4].map((group) => ({
  title: `${group}`,
  children: entries(group),
  multi: true,
}));
/**
 * An own position comes in two shapes, wrapped under `position` or flat. Both have to give up
 * their classification, here 101 and 201.
 */
const POSITIONS: OwnPosition[] = [
  { position: { id: '3001', classification: '101' } },
  { id: '3002', classification: '201' },
];
/**
 * The longitude is absent, and the coordinate test below relies on that.
 */
const PROFILE = { latitude: '39.9' };

/**
 * The patch is spread last, so a test names just the fields it changes. It replaces a field whole:
 * a patched location keeps nothing of the default city.
 */
const query = (patch: Partial<TalentListQuery> = {}): TalentListQuery => ({
  page: 0,
  positions: POSITIONS,
  chip: 0,
  fuLiIndex: [],
  location: { cityCode: '1101', cityName: '北京市' },
  ...patch,
});
/**
 * The cast exists for the compiler alone, so that tests can reach into the two nested parts;
 * nothing is checked at run time.
 */
const body = (patch?: Partial<TalentListQuery>) =>
  talentListBody(query(patch), GROUPS, '1002', PROFILE) as Record<string, unknown> & {
    apply: Record<string, unknown>;
    userAuthInfo: Record<string, unknown>;
  };

// One test replaces getPosition on the shared session. Without this, its coordinates would leak
// into later tests, which expect the number 0.
afterEach(() => jest.restoreAllMocks());

// City codes of different lengths end up as one six-digit city: 11, 1101 and 110105 all send
// 110100, and a missing code sends 110000. Picked districts go out as regions instead, and an
// empty selectedI falls back to the city.
describe('the place part of a list page', () => {
  it.each<[string, FeedLocation, object]>([
    ['a 2-digit code', { cityCode: '11' }, { city: '110100' }],
    ['a 4-digit code', { cityCode: '1101' }, { city: '110100' }],
    ['a 6-digit code', { cityCode: '110105' }, { city: '110100' }],
    ['no city code', {}, { city: '110000' }],
    [
      'two districts',
      {
        cityCode: '1101',
        cityName: '北京市',
        selectedI: '110101,110105',
        cityNameCount: '北京市·2',
      },
      { regions: ['110101', '110105'] },
    ],
    [
      'a city picked whole',
      { cityCode: '310100', cityName: '上海市', selectedI: '', cityNameCount: '上海市' },
      { city: '310100' },
    ],
  ])('%s', (_name, location, place) => {
    const sent = body({ location });
    // The place is sent twice, at the top and inside apply, and the two have to agree.
    expect(sent).toMatchObject(place);
    expect(sent.apply).toMatchObject(place);
  });
});

// On page 0 the groups feed, in order, bhasVideo, sex, workerYears, age and education. The first
// and fourth send the place picked as a number, the others send entry ids. Place 0 means no
// choice, so ids become an empty text while the numbers stay 0. Several picks are joined last
// first: [2, 5] gives g2e5,g2e2.
describe('the filter fields of a list page', () => {
  it.each<[string, TalentListQuery['fuLiIndex'], object, object, object]>([
    [
      'never confirmed',
      [],
      { age: '', bhasVideo: '' },
      { education: '', workerYears: '' },
      { sex: '' },
    ],
    [
      'confirmed untouched',
      [[0], [0], [0], [0], [0]],
      { age: 0, bhasVideo: 0 },
      { education: '', workerYears: '' },
      { sex: '' },
    ],
    [
      'picks 2 then 5, one sex, an age',
      [[1], [2], [2, 5], [3], [4]],
      { age: 3, bhasVideo: 1 },
      { education: 'g4e4', workerYears: 'g2e5,g2e2' },
      { sex: 'g1e2' },
    ],
  ])('%s', (_name, fuLiIndex, top, apply, user) => {
    const sent = body({ fuLiIndex });
    expect(sent).toMatchObject(top);
    expect(sent.apply).toMatchObject({ ...apply, id: '1002', workerType: 0 });
    expect(sent.userAuthInfo).toEqual({ id: '1002', ...user });
  });

  it('sends the profile point as stored, "0" for a missing coordinate', () => {
    expect(body().apply).toMatchObject({ latitude: '39.9', longitude: '0' });
  });

  // Chip 0 stands for all positions together, and chip n for the nth one: chip 2 sends the
  // classification of the second position, 201.
  it.each<[number, string[]]>([
    [0, ['101', '201']],
    [2, ['201']],
  ])('chip %d sends its classifications', (chip, classification) => {
    expect(body({ chip }).classification).toEqual(classification);
  });

  // Page 1 reads its groups in another order: sex, identity, age, education. So [4] in group 2
  // becomes age 4, and [3, 1] in group 3 becomes g3e1,g3e3.
  it('part-time: identity and no bhasVideo, its own group positions', () => {
    const sent = body({ page: 1, fuLiIndex: [[2], [1], [4], [3, 1]] });
    expect(sent).not.toHaveProperty('bhasVideo');
    expect(sent.age).toBe(4);
    expect(sent.apply).toMatchObject({ workerType: 1, identity: 'g1e1', education: 'g3e1,g3e3' });
    expect(sent.apply).not.toHaveProperty('workerYears');
    expect(sent.userAuthInfo).toEqual({ id: '1002', sex: 'g0e2' });
  });
});

// The city goes out as given: 11 stays 11 here, where a list page sends 110100. No position is
// mocked, so both coordinates are the number 0.
describe('the opening body', () => {
  it.each<[0 | 1]>([[0], [1]])('page %d: the raw code, bhasVideo 0, empty filters', (page) => {
    expect(talentOpeningBody(page, POSITIONS, '11', '1002')).toEqual({
      age: '',
      bhasVideo: 0,
      city: '11',
      apply: {
        city: '11',
        education: '',
        expectCity: '',
        id: '1002',
        identity: '',
        workerType: page,
        workerYears: '',
        latitude: 0,
        longitude: 0,
      },
      userAuthInfo: { id: '1002', sex: '' },
      classification: ['101', '201'],
    });
  });

  // With a position at hand the coordinates are its texts, unchanged, and no longer numbers. An
  // empty list of positions gives an empty classification, not a missing one.
  it('sends the fix when there is one', () => {
    jest.spyOn(AppSession.ShareInstance, 'getPosition').mockReturnValue({
      sucess: true,
      result: { lat: '39.908823', lng: '116.397470' },
    } as ReturnType<AppSession['getPosition']>);
    expect(talentOpeningBody(0, [], '1101', '1002')).toMatchObject({
      apply: { latitude: '39.908823', longitude: '116.397470' },
      classification: [],
    });
  });
});

describe('the search body', () => {
  // ANY_AREA takes place 0, so a picked place 1 is 110101 and place 2 is 110105.
  const areas = [ANY_AREA, { code: '110101', name: '东城区' }, { code: '110105', name: '朝阳区' }];

  // toEqual compares the whole body, so an extra field would fail here. The worker type is the
  // text "1", where the other bodies send a number.
  it('sends numbers for the positions, "1" as the kind and no classification', () => {
    expect(
      talentSearchBody(
        '产品',
        { areaIndex: [], moreIndex: [[], [], [], [], []], shunxu: 0 },
        { cityCode: '1101', cityName: '北京市' },
        areas,
        GROUPS,
        '1002',
      ),
    ).toEqual({
      keyword: '产品',
      age: 0,
      bhasVideo: 0,
      city: '110100',
      apply: {
        education: '',
        id: '1002',
        workerType: '1',
        workerYears: '',
        latitude: 0,
        longitude: 0,
        city: '110100',
      },
      userAuthInfo: { id: '1002', sex: '' },
      classification: [],
    });
  });

  // Districts keep the order in which they were picked, [2, 1] giving 110105 before 110101, while
  // the picks within a filter group are turned round.
  it('sends the districts in pick order and the picks, last first', () => {
    const sent = talentSearchBody(
      '',
      { areaIndex: [2, 1], moreIndex: [[1], [2], [2, 5], [3], []], shunxu: 0 },
      { cityCode: '1101', cityName: '北京市' },
      areas,
      GROUPS,
      '1002',
    ) as Record<string, unknown>;
    expect(sent).toMatchObject({
      age: 3,
      bhasVideo: 1,
      regions: ['110105', '110101'],
      apply: { workerYears: 'g2e5,g2e2', regions: ['110105', '110101'] },
      userAuthInfo: { sex: 'g1e2' },
    });
  });
});
