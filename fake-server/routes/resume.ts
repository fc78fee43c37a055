import type { HttpHandler } from 'msw';

import { jsonBody, route, tokenOf } from '../define';
import { divisionName, loadDivisionNames } from '../divisions';
import { expired, fail, ok } from '../respond';
import { accountByToken, accounts, type FakeAccount } from '../seed/accounts';
import { resumeImages, type FakeResumeImage } from '../seed/albums';
import { feedVideos } from '../seed/feedVideos';
import { jobTypeText } from '../seed/jobTypes';
import { applyRecords } from '../seed/profiles';
import {
  emptyResume,
  resumes,
  type FakeFullTimeResume,
  type FakePartTimeResume,
  type FakeResume,
} from '../seed/resumes';
import { publishedVideos, videos } from '../seed/videos';
import { nextId } from '../store';
import { userAuthInfo } from './account';
import { itemText, record, text, type Body } from './profile';

/**
 * The job seeker's whole résumé and the edits the hub sends: the read, the partial updates of
 * both intentions (the visibility among them), the album's additions and the completeness.
 */
export const RESUME_PATHS = {
  interviewQuery: '/app/apply/resume/queryById',
  interviewFullUpdate: '/app/apply/resume/edit',
  interviewHalfUpdate: '/app/apply/resume/editResumePart',
  interviewAdlbumAdd: '/app/apply/resume/addImage',
  interviewpercent: '/app/apply/resume/queryIntegrity',
} as const;

/** The most pictures an album holds. */
export const ALBUM_LIMIT = 10;

/** The names of the districts and cities the seeded résumés and feeds name. */
const PLACE_NAMES: Readonly<Record<string, string>> = {
  '1101': '北京市',
  '110101': '东城区',
  '110102': '西城区',
  '110105': '朝阳区',
  '110106': '丰台区',
  '110108': '海淀区',
  '3101': '上海市',
  '310101': '黄浦区',
  '310104': '徐汇区',
  '310105': '长宁区',
  '310115': '浦东新区',
};

function joinedTexts(ids: string, name: (id: string) => string): string {
  return ids === '' ? '' : ids.split(',').map(name).join(',');
}

/** The district names of a comma-joined code list, and the city of its first code. */
function placeTexts(region: string): { workerRegionText: string; workerCityText: string | null } {
  const first = region.split(',')[0] ?? '';
  return {
    workerRegionText: joinedTexts(
      region,
      (code) => PLACE_NAMES[code] ?? divisionName(code) ?? code,
    ),
    workerCityText:
      first === ''
        ? null
        : (PLACE_NAMES[first.slice(0, 4)] ?? divisionName(first.slice(0, 4)) ?? null),
  };
}

function now(): string {
  return new Date().toISOString().slice(0, 10);
}

function isHide(value: unknown): value is 0 | 1 {
  return value === 0 || value === 1;
}

const resumeOf = (id: string): FakeResume | undefined => resumes.data.get(id);

/** The account of the token, or the answer that refuses the request. */
function signedIn(request: Request): FakeAccount | Response {
  return accountByToken(tokenOf(request)) ?? expired();
}

function imageRecord(image: FakeResumeImage): Body {
  return {
    id: image.id,
    belongId: image.belongId,
    imageGroup: null,
    imageName: image.imageName,
    createBy: image.belongId,
    createTime: image.createTime ?? null,
    updateBy: null,
    updateTime: null,
  };
}

/**
 * The seeker's own videos, seeded (those of the feeds too) and recorded since, newest first; of
 * two made in the same second the later recorded comes first.
 */
export function videosOf(id: string): Body[] {
  const own = [...videos.data, ...feedVideos.data, ...publishedVideos.data].filter(
    (video) => video.belongId === id && video.userId === id,
  );
  return own
    .reverse()
    .sort((a, b) => b.createTime.localeCompare(a.createTime))
    .map((video) => ({ ...video }));
}

/** The whole résumé of `account` as `interviewQuery` answers it. */
export function resumeRecord(account: FakeAccount): Body {
  const resume = resumeOf(account.id) ?? emptyResume();
  const { password: _password, ...info } = userAuthInfo(account);
  return {
    userAuthInfo: info,
    apply: applyRecords.data.get(account.id) ?? null,
    applyResume: resume.applyResume ? { ...resume.applyResume } : null,
    applyResumePart: resume.applyResumePart ? { ...resume.applyResumePart } : null,
    applyExperienceVo: {
      applyExperience: resume.applyExperience ? { ...resume.applyExperience } : null,
      applyExperienceRecordList: resume.experiences.map((entry) => ({ ...entry })),
    },
    applyEducationRecordList: resume.educations.map((entry) => ({ ...entry })),
    applyHonorRecordList: resume.honours.map((entry) => ({ ...entry })),
    imageList: resumeImages.data.filter((image) => image.belongId === account.id).map(imageRecord),
    videoList: videosOf(account.id),
  };
}

function interviewQuery({ request, url }: { request: Request; url: URL }): Response {
  const own = signedIn(request);
  if (own instanceof Response) return own;
  const id = url.searchParams.get('id') ?? '';
  if (id === '') return fail('参数错误：缺少id');
  const owner = accounts.data.find((account) => account.id === id && account.role === 1);
  return ok(owner ? resumeRecord(owner) : null);
}

/** Writes the fields of a full-time edit that are given; texts follow their ids. */
export function editFullTime(resume: FakeFullTimeResume, body: Body): void {
  for (const key of ['salary', 'expectNote', 'bright'] as const) {
    const value = text(body[key]);
    if (value !== undefined) resume[key] = value;
  }
  const intention = text(body.intention);
  if (intention !== undefined) {
    resume.intention = intention;
    resume.intentionText = joinedTexts(intention, (id) => jobTypeText('1', id));
  }
  const expect = text(body.expect);
  if (expect !== undefined) {
    resume.expect = expect;
    resume.expectText = joinedTexts(expect, (id) => itemText('weal', id));
  }
  const region = text(body.workerRegion);
  if (region !== undefined) Object.assign(resume, { workerRegion: region }, placeTexts(region));
}

export function editPartTime(resume: FakePartTimeResume, body: Body): void {
  const intention = text(body.intention);
  if (intention !== undefined) {
    resume.intentionPosition = intention;
    resume.intentionPositionText = joinedTexts(intention, (id) => jobTypeText('2', id));
  }
  const region = text(body.workerRegion);
  if (region !== undefined) Object.assign(resume, { workerRegion: region }, placeTexts(region));
}

/**
 * A partial update of one intention: only the fields sent change. `hide` must be the number 0
 * or 1; hiding the full-time résumé also marks the profile (`hidden`), which the lists read.
 */
function partialUpdate(kind: 'applyResume' | 'applyResumePart') {
  return async ({ request }: { request: Request }): Promise<Response> => {
    const own = signedIn(request);
    if (own instanceof Response) return own;
    const body = await jsonBody<Body>(request);
    await loadDivisionNames();
    if (text(body.applyId) !== own.id) return fail('无权操作');
    if (body.hide !== undefined && !isHide(body.hide)) return fail('参数错误：hide只能是0或1');
    const resume = resumeOf(own.id)?.[kind];
    if (!resume) return fail('简历不存在');
    if (kind === 'applyResume') editFullTime(resume as FakeFullTimeResume, body);
    else editPartTime(resume as FakePartTimeResume, body);
    if (isHide(body.hide)) {
      resume.hide = body.hide;
      const profile = applyRecords.data.get(own.id);
      if (kind === 'applyResume' && profile) profile.hidden = String(body.hide);
    }
    resume.updateTime = now();
    return ok(null, '编辑成功!');
  };
}

/** Adds an uploaded picture to the own album; the answer is the new picture. */
async function addImage({ request }: { request: Request }): Promise<Response> {
  const own = signedIn(request);
  if (own instanceof Response) return own;
  const body = await jsonBody<Body>(request);
  if (text(body.belongId) !== own.id) return fail('无权操作');
  const imageName = text(body.imageName) ?? '';
  if (imageName === '') return fail('参数错误：缺少图片');
  const album = resumeImages.data.filter((image) => image.belongId === own.id);
  if (album.length >= ALBUM_LIMIT) return fail(`最多上传${ALBUM_LIMIT}张图片`);
  const image: FakeResumeImage = { id: nextId(), belongId: own.id, imageName, createTime: now() };
  resumeImages.data.push(image);
  return ok(imageRecord(image), '添加成功！');
}

/** What each part of a résumé adds to its completeness, in percent. */
const COMPLETENESS: readonly [part: string, weight: number, filled: (resume: Body) => boolean][] = [
  ['basic', 10, (resume) => Boolean(record(resume.userAuthInfo)?.realname)],
  ['fullTime', 15, (resume) => resume.applyResume !== null],
  ['partTime', 10, (resume) => resume.applyResumePart !== null],
  ['bright', 10, (resume) => Boolean(record(resume.applyResume)?.bright)],
  ['doneBefore', 5, (resume) => Boolean(record(record(resume.applyExperienceVo)?.applyExperience))],
  [
    'jobs',
    15,
    (resume) => listLength(record(resume.applyExperienceVo)?.applyExperienceRecordList) > 0,
  ],
  ['education', 10, (resume) => listLength(resume.applyEducationRecordList) > 0],
  ['honours', 15, (resume) => listLength(resume.applyHonorRecordList) > 0],
  ['album', 5, (resume) => listLength(resume.imageList) > 0],
  ['video', 5, (resume) => listLength(resume.videoList) > 0],
];

function listLength(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** The completeness of a résumé, 0 to 100. */
export function completeness(account: FakeAccount): number {
  const resume = resumeRecord(account);
  return COMPLETENESS.reduce((sum, [, weight, filled]) => sum + (filled(resume) ? weight : 0), 0);
}

function interviewPercent({ request }: { request: Request }): Response {
  const own = signedIn(request);
  if (own instanceof Response) return own;
  return ok(completeness(own));
}

export const resumeHandlers: HttpHandler[] = [
  route.get(RESUME_PATHS.interviewQuery, interviewQuery),
  route.post(RESUME_PATHS.interviewFullUpdate, partialUpdate('applyResume')),
  route.post(RESUME_PATHS.interviewHalfUpdate, partialUpdate('applyResumePart')),
  route.post(RESUME_PATHS.interviewAdlbumAdd, addImage),
  route.post(RESUME_PATHS.interviewpercent, interviewPercent),
];
