import { bypass, HttpResponse, type HttpHandler } from 'msw';
import { route, tokenOf } from '../define';
import { expired, fail, ok } from '../respond';
import { accountByToken } from '../seed/accounts';
import { SEEDED_PICTURES } from '../seed/albums';
import { storedFiles } from '../seed/files';
import { PROP_PICTURES } from '../seed/props';
import { SEEDED_FILES } from '../seed/videos';
import { nextId } from '../store';

const UPLOAD_PATH = '/sys/common/upload';
const STATIC_PREFIX = '/sys/common/static/';

function storedName(original: string): string {
  const safe = original.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '') || 'file';
  return `${nextId()}_${safe}`;
}

interface UploadedFile {
  name?: unknown;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}

function isUploadedFile(value: unknown): value is UploadedFile {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as UploadedFile).arrayBuffer === 'function'
  );
}

async function upload({ request }: { request: Request }): Promise<Response> {
  if (!accountByToken(tokenOf(request))) return expired();
  const form = await request.formData().catch(() => null);
  if (form === null) return fail('上传失败：请求不是表单');
  // The app's type library describes React Native's FormData; the request's is the web one.
  const file = (form as unknown as { get(name: string): unknown }).get('file');
  if (!isUploadedFile(file)) return fail('上传失败：没有文件');
  const name = storedName(typeof file.name === 'string' ? file.name : 'file');
  storedFiles.data.set(name, {
    bytes: await file.arrayBuffer(),
    type: file.type || 'application/octet-stream',
  });
  // The server answers the stored name in `message`.
  return ok(null, name);
}

/**
 * A seeded file (a picture or the sample video): the sample of the web build, fetched past the
 * fake server. Outside a browser (Jest) there is no such file, and none is served.
 */
async function seededPicture(name: string): Promise<Response | null> {
  const sample = SEEDED_PICTURES[name] ?? SEEDED_FILES[name] ?? PROP_PICTURES[name];
  if (sample === undefined || typeof location === 'undefined') return null;
  try {
    const answer = await fetch(bypass(new URL(sample, location.origin)));
    if (!answer.ok) return null;
    return new HttpResponse(await answer.arrayBuffer(), {
      status: 200,
      headers: { 'Content-Type': sample.endsWith('.mp4') ? 'video/mp4' : 'image/png' },
    });
  } catch {
    return null;
  }
}

async function serve({ url }: { url: URL }): Promise<Response> {
  let name = '';
  try {
    name = decodeURIComponent(
      url.pathname.slice(url.pathname.indexOf(STATIC_PREFIX) + STATIC_PREFIX.length),
    );
  } catch {
    return new HttpResponse(null, { status: 400 });
  }
  const file = storedFiles.data.get(name);
  if (!file) return (await seededPicture(name)) ?? new HttpResponse(null, { status: 404 });
  return new HttpResponse(file.bytes, { status: 200, headers: { 'Content-Type': file.type } });
}

/** Uploads and the stored files they become. */
export const fileHandlers: HttpHandler[] = [
  route.post(UPLOAD_PATH, upload),
  route.get(`${STATIC_PREFIX}:name`, serve),
];
