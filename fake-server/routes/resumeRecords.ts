/*
 * Keeps the lists inside an account's résumé up to date by handling mocked POST requests. Handler
 * factories take a list key and return a handler, so the lists share one implementation. Adding
 * and editing go through `ownJson`, which ties the body to the token's account, and then through
 * `BUILDERS`, which turns the body into a complete entry. Deleting reads a form instead and needs
 * only the token. Changes are made in place on the arrays held in the shared `resumes` store.
 */
import type { HttpHandler } from 'msw';

import { formBody, jsonBody, route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken, type FakeAccount } from '../seed/accounts';
import {
  emptyResume,
  resumes,
  type FakeEducation,
  type FakeHonour,
  type FakeResume,
  type FakeWorkExperience,
} from '../seed/resumes';
import { nextId } from '../store';
import { itemText, text, type Body } from './profile';

/** The résumé's sub-records: jobs held, honours and education stages. */
export const RESUME_RECORD_PATHS = {
  interviewHistoryAdd: '/app/apply/resume/addExperienceRecord',
  interviewHistoryUpdate: '/app/apply/resume/editExperienceRecord',
  interviewHistoryDelete: '/app/apply/resume/deleteExperienceRecord',
  interviewHonorAdd: '/app/apply/resume/addHonorRecord',
  interviewHonorUpdate: '/app/apply/resume/editHonorRecord',
  interviewHonorDelete: '/app/apply/resume/deleteHonorRecord',
  interviewEduAdd: '/app/apply/resume/addEducationRecord',
  interviewEduUpdate: '/app/apply/resume/editEducationRecord',
} as const;

type ListKey = 'experiences' | 'honours' | 'educations';
type Entry<K extends ListKey> = FakeResume[K][number];

function resumeOf(id: string): FakeResume {
  const resume = resumes.data.get(id) ?? emptyResume();
  // A résumé created here must go into the store, or the caller's push would land on an object no
  // later request can find. Even an edit that then fails with '记录不存在' leaves an empty résumé
  // behind.
  resumes.data.set(id, resume);
  return resume;
}

/**
 * A field for which `text` gives nothing is stored as '' instead of being refused.
 */
const field = (body: Body, key: string): string => text(body[key]) ?? '';
/** An empty date is the open end ("至今"), kept as null. */
const dateOrNull = (body: Body, key: string): string | null => {
  const value = field(body, key);
  return value === '' ? null : value;
};

/**
 * `id` and `applyId` come from the caller, so an `id` in an add request's body has no effect.
 */
const BUILDERS: { [K in ListKey]: (id: string, applyId: string, body: Body) => Entry<K> } = {
  experiences: (id, applyId, body): FakeWorkExperience => ({
    id,
    applyId,
    position: field(body, 'position'),
    company: field(body, 'company'),
    begin: field(body, 'begin'),
    end: dateOrNull(body, 'end'),
    content: field(body, 'content'),
    eachHide: field(body, 'eachHide') === '1' ? '1' : '0',
  }),
  honours: (id, applyId, body): FakeHonour => ({
    id,
    applyId,
    name: field(body, 'name'),
    acquisitionTime: dateOrNull(body, 'acquisitionTime'),
    content: field(body, 'content'),
  }),
  // `educationText` is derived from the `education` value, so a text sent by the client is ignored
  // and the two cannot disagree.
  educations: (id, applyId, body): FakeEducation => ({
    id,
    applyId,
    education: field(body, 'education'),
    educationText: itemText('education_require', field(body, 'education')),
    school: field(body, 'school'),
    major: field(body, 'major'),
    stage: field(body, 'stage'),
  }),
};

/**
 * The token is checked before the body is read. Callers must test for `Response` first and return
 * it unchanged.
 */
async function ownJson(request: Request): Promise<{ own: FakeAccount; body: Body } | Response> {
  const own = accountByToken(tokenOf(request));
  if (!own) return expired();
  const body = await jsonBody<Body>(request);
  if (text(body.applyId) !== own.id) return fail('无权操作');
  return { own, body };
}

function add<K extends ListKey>(key: K) {
  return async ({ request }: { request: Request }): Promise<Response> => {
    const edit = await ownJson(request);
    if (edit instanceof Response) return edit;
    // The cast is for the type checker, which can't relate a generic key to its entry type; `list`
    // is still the stored array, so the push needs no write-back.
    const list = resumeOf(edit.own.id)[key] as Entry<K>[];
    list.push(BUILDERS[key](nextId(), edit.own.id, edit.body));
    return ok(null, '添加成功！');
  };
}

function update<K extends ListKey>(key: K) {
  return async ({ request }: { request: Request }): Promise<Response> => {
    const edit = await ownJson(request);
    if (edit instanceof Response) return edit;
    const list = resumeOf(edit.own.id)[key] as Entry<K>[];
    const id = field(edit.body, 'id');
    const at = list.findIndex((entry) => entry.id === id);
    if (at < 0) return fail('记录不存在');
    // The entry is replaced whole, keeping its id and position: a body with only `applyId`, `id`
    // and `position` resets `company` to '' and `end` to null.
    list[at] = BUILDERS[key](id, edit.own.id, edit.body);
    return ok(null, '编辑成功!');
  };
}

/**
 * No `applyId` is compared here. Ownership holds because the search covers only the token's own
 * résumé, so an id found only in another account's list answers '记录不存在'.
 */
function remove(key: 'experiences' | 'honours') {
  return async ({ request }: { request: Request }): Promise<Response> => {
    const own = accountByToken(tokenOf(request));
    if (!own) return expired();
    const id = (await formBody(request)).id ?? '';
    const resume = resumeOf(own.id);
    const list: { id: string }[] = resume[key];
    const at = list.findIndex((entry) => entry.id === id);
    if (at < 0) return fail('记录不存在');
    list.splice(at, 1);
    return ok(null, '删除成功!');
  };
}

export const resumeRecordHandlers: HttpHandler[] = [
  route.post(RESUME_RECORD_PATHS.interviewHistoryAdd, add('experiences')),
  route.post(RESUME_RECORD_PATHS.interviewHistoryUpdate, update('experiences')),
  route.post(RESUME_RECORD_PATHS.interviewHistoryDelete, remove('experiences')),
  route.post(RESUME_RECORD_PATHS.interviewHonorAdd, add('honours')),
  route.post(RESUME_RECORD_PATHS.interviewHonorUpdate, update('honours')),
  route.post(RESUME_RECORD_PATHS.interviewHonorDelete, remove('honours')),
  route.post(RESUME_RECORD_PATHS.interviewEduAdd, add('educations')),
  route.post(RESUME_RECORD_PATHS.interviewEduUpdate, update('educations')),
];
