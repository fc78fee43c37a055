import type { HttpHandler } from 'msw';
import { formBody, jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, type FakeAccount } from '../seed/accounts';
import { THREE_LEVEL_DICTIONARIES } from '../seed/jobTypes';
import {
  fullTimePositionStore,
  partTimePositionStore,
  wantedJobTypes,
  wantedPartTimeTypes,
  type FakeFullTimePosition,
  type FakePartTimePosition,
} from '../seed/positions';
import { companies, companyWelfares } from '../seed/profiles';
import { videos } from '../seed/videos';

/**
 * The job seeker's position feeds (recommended, newest, nearby; full-time and part-time), the
 * wanted job types they start from, and the city look-up. A feed filters by its JSON body, pages
 * by "pageNo" and "pageSize" of the address, and answers every position that matches, closed
 * ones included: the rows grey those themselves.
 */

const PATHS = {
  targetJob: '/app/apply/queryTagPosition',
  targetHalf: '/app/apply/queryTagPartPosition',
  location: '/area/locationCity',
  recomendJob: '/app/apply/recommendPositionPageList',
  newJob: '/app/apply/newestdPositionPageList',
  nearJob: '/app/apply/nearbyPositionPageList',
  recomendHalfJob: '/app/apply/recommendPartPositionPageList',
  newHalfJob: '/app/apply/newestdPartPositionPageList',
  nearHalfJob: '/app/apply/nearbyPartPositionPageList',
} as const;

type Body = Record<string, unknown>;
type Order = 'recommended' | 'newest' | 'nearby';

function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

function record(value: unknown): Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Body)
    : {};
}

/** A filter's ids: a comma list or a list of texts; empty means no filter. */
function idsOf(value: unknown): string[] {
  const parts = Array.isArray(value) ? value.map(text) : text(value).split(',');
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** A filter's position in its dictionary; 0, "" and anything unreadable mean no filter. */
function indexOf(value: unknown): number {
  const index = Number(text(value) || '0');
  return Number.isInteger(index) && index > 0 ? index : 0;
}

// --- The wanted job types ------------------------------------------------------------------

function wantedAnswer(
  account: FakeAccount,
  body: Body,
  store: typeof wantedJobTypes,
  dictionary: '1' | '2',
): Response {
  const applyId = text(body.applyId) || account.id;
  // Each job seeker reads only their own choice.
  if (applyId !== account.id) return fail('无权查看');
  const leaves = (THREE_LEVEL_DICTIONARIES[dictionary] ?? []).flatMap(
    (group) => group.children ?? [],
  );
  const wanted = (store.data.get(account.id) ?? []).map((id) => ({
    positionId: id,
    itemText: leaves.find((leaf) => leaf.id === id)?.itemText ?? '',
  }));
  return ok(wanted);
}

function wantedTypes(store: typeof wantedJobTypes, dictionary: '1' | '2') {
  return async ({ request }: { request: Request }) => {
    const account = accountByToken(tokenOf(request));
    if (!account) return expired();
    return wantedAnswer(account, await jsonBody(request), store, dictionary);
  };
}

// --- The city look-up ------------------------------------------------------------------------

/** The cities the look-up knows, with the point it measures from. */
const KNOWN_CITIES = [
  { cityCode: '1101', cityName: '北京市', latitude: 39.904211, longitude: 116.407394 },
  { cityCode: '3101', cityName: '上海市', latitude: 31.230416, longitude: 121.473701 },
];
/** How far from a city's centre a point still counts as that city. */
const CITY_RADIUS_KM = 150;

function kilometres(from: [number, number], to: [number, number]): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const [lat1, lng1] = from;
  const [lat2, lng2] = to;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

async function locateCity({ request }: { request: Request }): Promise<Response> {
  if (!accountByToken(tokenOf(request))) return expired();
  const form = await formBody(request);
  const point: [number, number] = [Number(form.lat), Number(form.lng)];
  const nearest = point.every(Number.isFinite)
    ? KNOWN_CITIES.map((city) => ({
        city,
        km: kilometres(point, [city.latitude, city.longitude]),
      })).sort((a, b) => a.km - b.km)[0]
    : undefined;
  if (!nearest || nearest.km > CITY_RADIUS_KM) return fail('定位城市失败');
  return ok({ cityCode: nearest.city.cityCode, cityName: nearest.city.cityName });
}

// --- The feeds -----------------------------------------------------------------------------

type Position = FakeFullTimePosition | FakePartTimePosition;

/** The point a body measures distances from: its `company` part, unless missing or 0, 0. */
function pointOf(body: Body): [number, number] | null {
  const part = record(body.company);
  const [lat, lng] = [text(part.latitude), text(part.longitude)];
  const point: [number, number] = [Number(lat), Number(lng)];
  const known = lat !== '' && lng !== '' && point.every(Number.isFinite);
  return known && point.some((value) => value !== 0) ? point : null;
}

function companyPoint(companyId: string): [number, number] | null {
  const company = companies.data.get(companyId)?.company;
  const point: [number, number] = [Number(company?.latitude), Number(company?.longitude)];
  return company && company.latitude !== '' && point.every(Number.isFinite) ? point : null;
}

/**
 * The place part: the chosen districts, or the city by its first four digits (a province code,
 * such as the fallback "110000", by its first two).
 */
function inPlace(body: Body): (position: Position) => boolean {
  const regions = idsOf(body.regions);
  if (Array.isArray(body.regions) && regions.length > 0) {
    return (position) => regions.includes(position.region);
  }
  const code = text(body.city);
  if (code === '') return () => true;
  let prefix = code.slice(0, 4);
  if (prefix.length < 4 || prefix.endsWith('00')) prefix = code.slice(0, 2);
  return (position) => position.city.startsWith(prefix);
}

function byKeyword(body: Body): (position: Position) => boolean {
  const keyword = text(body.keyword).toLowerCase();
  return (position) => keyword === '' || position.name.toLowerCase().includes(keyword);
}

function companyWelfareIds(companyId: string): string[] {
  return idsOf(companyWelfares.data.get(companyId)?.welfareId);
}

function hasVideo(companyId: string): boolean {
  return videos.data.some((video) => video.belongId === companyId && video.status === 1);
}

/** Take-home pay by the position of `predict_tohand`: [from, below) yuan a month. */
const TAKE_HOME: [number, number][] = [
  [0, 3000],
  [3000, 5000],
  [5000, 8000],
  [8000, 12000],
  [12000, 20000],
  [20000, Infinity],
];
/** Base pay by the position of `basic_scalary`. */
const BASE_PAY: [number, number][] = [
  [0, 2000],
  [2000, 3000],
  [3000, 5000],
  [5000, 8000],
  [8000, Infinity],
];

function fullTimeFilter(body: Body): (position: FakeFullTimePosition) => boolean {
  const part = record(body.position);
  const company = record(body.company);
  const video = indexOf(body.bhasVideo);
  const takeHome = TAKE_HOME[indexOf(part.salary) - 1];
  const basePay = BASE_PAY[indexOf(part.baseSalary) - 1];
  const classification = idsOf(part.classification);
  // One id, or the job search's list of several (any of which a position must have).
  const experience = idsOf(part.experience);
  const education = idsOf(part.education);
  const scale = idsOf(company.scale);
  const welfares = idsOf(body.welfares);
  return (position) => {
    const [lo = 0, hi = 0] = position.salary.split(',').map(Number);
    const base = Number(position.baseSalary);
    const welfare = companyWelfareIds(position.companyId);
    return (
      (video === 0 || hasVideo(position.companyId) === (video === 1)) &&
      (!takeHome || (lo < takeHome[1] && hi >= takeHome[0])) &&
      (!basePay || (base >= basePay[0] && base < basePay[1])) &&
      (classification.length === 0 || classification.includes(position.classification)) &&
      (experience.length === 0 || experience.includes(position.experience)) &&
      (education.length === 0 || education.includes(position.education)) &&
      (scale.length === 0 ||
        scale.includes(companies.data.get(position.companyId)?.company.scale ?? '')) &&
      welfares.every((id) => welfare.includes(id))
    );
  };
}

/** Part-time filters: each a comma list of the ids any of which a position must have. */
const PART_TIME_FIELDS = [
  'classification',
  'workerCycle',
  'settlementCycle',
  'sex',
  'identity',
  'education',
  'health',
] as const;

function partTimeFilter(body: Body): (position: FakePartTimePosition) => boolean {
  const part = record(body.partPosition);
  const wanted = PART_TIME_FIELDS.map((field) => [field, idsOf(part[field])] as const).filter(
    ([, ids]) => ids.length > 0,
  );
  return (position) => wanted.every(([field, ids]) => ids.includes(position[field]));
}

/** A company's welfare names and custom tags, as its positions list them. */
function welfareText(companyId: string): string {
  const welfare = companyWelfares.data.get(companyId);
  if (!welfare) return '';
  const tags = welfare.extend.split('&*&');
  return [...welfare.welfareText.split(','), ...tags].filter((tag) => tag !== '').join(',');
}

/** A position as the feeds answer it: with its company's name and welfare and its distance. */
type Listed = Position & { companyName: string; welfareText: string; distance: number | null };

export function listed(position: Position, from: [number, number] | null): Listed {
  const to = companyPoint(position.companyId);
  const distance = from && to ? Math.round(kilometres(from, to) * 100) / 100 : null;
  return {
    ...position,
    companyName: companies.data.get(position.companyId)?.company.name ?? '',
    welfareText: welfareText(position.companyId),
    distance,
  };
}

function ordered(rows: Listed[], order: Order): Listed[] {
  if (order === 'newest') return [...rows].sort((a, b) => b.createTime.localeCompare(a.createTime));
  if (order === 'nearby') {
    return [...rows].sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
  }
  return rows;
}

/** The page asked for: "pageNo" and "pageSize" of the address, else of the body. */
function pageOf(url: URL, body: Body): { pageNo: number; pageSize: number } {
  const read = (name: 'pageNo' | 'pageSize', fallback: number) => {
    const value = Number(url.searchParams.get(name) ?? text(body[name]));
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return { pageNo: read('pageNo', 1), pageSize: Math.min(read('pageSize', 20), 100) };
}

function feed<T extends Position>(
  store: () => T[],
  filter: (body: Body) => (position: T) => boolean,
  order: Order,
) {
  return async ({ request, url }: { request: Request; url: URL }) => {
    if (!accountByToken(tokenOf(request))) return expired();
    const body = await jsonBody(request);
    const from = pointOf(body);
    const place = inPlace(body);
    const keyword = byKeyword(body);
    const matches = filter(body);
    const rows = ordered(
      store()
        .filter((position) => place(position) && keyword(position) && matches(position))
        .map((position) => listed(position, from)),
      order,
    );
    const { pageNo, pageSize } = pageOf(url, body);
    return ok({
      records: rows.slice((pageNo - 1) * pageSize, pageNo * pageSize),
      total: rows.length,
      size: pageSize,
      current: pageNo,
      pages: Math.ceil(rows.length / pageSize),
    });
  };
}

const fullTime = () => fullTimePositionStore.data;
const partTime = () => partTimePositionStore.data;

export const positionHandlers: HttpHandler[] = [
  route.post(PATHS.targetJob, wantedTypes(wantedJobTypes, '1')),
  route.post(PATHS.targetHalf, wantedTypes(wantedPartTimeTypes, '2')),
  route.post(PATHS.location, locateCity),
  route.post(PATHS.recomendJob, feed(fullTime, fullTimeFilter, 'recommended')),
  route.post(PATHS.newJob, feed(fullTime, fullTimeFilter, 'newest')),
  route.post(PATHS.nearJob, feed(fullTime, fullTimeFilter, 'nearby')),
  route.post(PATHS.recomendHalfJob, feed(partTime, partTimeFilter, 'recommended')),
  route.post(PATHS.newHalfJob, feed(partTime, partTimeFilter, 'newest')),
  route.post(PATHS.nearHalfJob, feed(partTime, partTimeFilter, 'nearby')),
];
