import type { HttpHandler } from 'msw';
import { jsonBody, route, tokenOf } from '../define';
import { loadDivisionNames } from '../divisions';
import { expired, fail, ok } from '../respond';
import { accountByToken, type FakeAccount } from '../seed/accounts';
import { THREE_LEVEL_DICTIONARIES, jobTypeText } from '../seed/jobTypes';
import { wantedJobTypes } from '../seed/positions';
import {
  emptyResume,
  resumes,
  type FakeFullTimeResume,
  type FakePartTimeResume,
  type FakeResume,
} from '../seed/resumes';
import { text, type Body } from './profile';
import { editFullTime, editPartTime } from './resume';

/**
 * What the résumé editors save beside the hub's own edits: the first save of each intention
 * (refused once the intention exists, when the editors go on to the update), the job types done
 * before, and the wanted full-time job types their picker stores (read back by `targetJob`).
 */
export const RESUME_EDITOR_PATHS = {
  interviewFullEdite: '/app/apply/resume/add',
  interviewHalfEdite: '/app/apply/resume/addResumePart',
  interviewOnceJob: '/app/apply/resume/editExperience',
  targetJobSave: '/app/apply/saveTagPosition',
} as const;

function today(): string {
  return new Date().toISOString().slice(0, 10);
}

function newFullTime(applyId: string): FakeFullTimeResume {
  return {
    applyId,
    intention: '',
    intentionText: '',
    salary: '',
    workerRegion: '',
    workerRegionText: '',
    workerCityText: null,
    expect: '',
    expectText: '',
    expectNote: '',
    bright: '',
    hide: 0,
    createTime: today(),
    updateTime: today(),
  };
}

function newPartTime(applyId: string): FakePartTimeResume {
  return {
    applyId,
    intentionPosition: '',
    intentionPositionText: '',
    workerRegion: '',
    workerRegionText: '',
    workerCityText: null,
    hide: 0,
    createTime: today(),
    updateTime: today(),
  };
}

/** The account of the token and its JSON body, or the answer that refuses the request. */
async function ownEdit(request: Request): Promise<{ own: FakeAccount; body: Body } | Response> {
  const own = accountByToken(tokenOf(request));
  if (!own) return expired();
  const body = await jsonBody<Body>(request);
  if (text(body.applyId) !== own.id) return fail('无权操作');
  // The work areas are named from the division table.
  await loadDivisionNames();
  return { own, body };
}

function resumeOf(id: string): FakeResume {
  const resume = resumes.data.get(id) ?? emptyResume();
  resumes.data.set(id, resume);
  return resume;
}

async function addFullTime({ request }: { request: Request }): Promise<Response> {
  const edit = await ownEdit(request);
  if (edit instanceof Response) return edit;
  const resume = resumeOf(edit.own.id);
  if (resume.applyResume) return fail('全职简历已存在');
  const created = newFullTime(edit.own.id);
  editFullTime(created, edit.body);
  resume.applyResume = created;
  return ok(null, '添加成功！');
}

async function addPartTime({ request }: { request: Request }): Promise<Response> {
  const edit = await ownEdit(request);
  if (edit instanceof Response) return edit;
  const resume = resumeOf(edit.own.id);
  if (resume.applyResumePart) return fail('兼职简历已存在');
  const created = newPartTime(edit.own.id);
  editPartTime(created, edit.body);
  resume.applyResumePart = created;
  return ok(null, '添加成功！');
}

/** Replaces the job types done before: ids of tree 1 in the order of picking. */
async function interviewOnceJob({ request }: { request: Request }): Promise<Response> {
  const edit = await ownEdit(request);
  if (edit instanceof Response) return edit;
  const workExperience = text(edit.body.workExperience) ?? '';
  const ids = workExperience === '' ? [] : workExperience.split(',');
  if (ids.some((id) => !FULL_TIME_LEAVES.has(id))) return fail('参数错误：职位不存在');
  resumeOf(edit.own.id).applyExperience = {
    applyId: edit.own.id,
    workExperience,
    workExperienceText: ids.map((id) => jobTypeText('1', id)).join(','),
  };
  return ok(null, '编辑成功!');
}

const FULL_TIME_LEAVES = new Set(
  (THREE_LEVEL_DICTIONARIES['1'] ?? []).flatMap((group) =>
    (group.children ?? []).map((leaf) => leaf.id),
  ),
);

async function listBody(request: Request): Promise<unknown[] | null> {
  try {
    const body: unknown = JSON.parse(await request.text());
    return Array.isArray(body) ? body : null;
  } catch {
    return null;
  }
}

/**
 * The whole set of wanted full-time job types, one {applyId, positionId} per type in order; it
 * replaces the set stored. Only the token's own set can be written, and only with leaves of
 * job-type tree 1.
 */
async function targetJobSave({ request }: { request: Request }): Promise<Response> {
  const account = accountByToken(tokenOf(request));
  if (!account) return expired();
  const list = await listBody(request);
  if (list === null) return fail('参数错误：需要职位列表');
  const ids: string[] = [];
  for (const entry of list) {
    const pair =
      entry !== null && typeof entry === 'object' ? (entry as Record<string, unknown>) : {};
    if (text(pair.applyId) !== account.id) return fail('无权修改其他用户的期望职位');
    const id = text(pair.positionId) ?? '';
    if (!FULL_TIME_LEAVES.has(id)) return fail('参数错误：职位不存在');
    ids.push(id);
  }
  wantedJobTypes.data.set(account.id, ids);
  return ok(null, '保存成功！');
}

export const resumeEditorHandlers: HttpHandler[] = [
  route.post(RESUME_EDITOR_PATHS.interviewFullEdite, addFullTime),
  route.post(RESUME_EDITOR_PATHS.interviewHalfEdite, addPartTime),
  route.post(RESUME_EDITOR_PATHS.interviewOnceJob, interviewOnceJob),
  route.post(RESUME_EDITOR_PATHS.targetJobSave, targetJobSave),
];
