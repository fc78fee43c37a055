/*
 * Runs uploadPicture against the in-process fake server and checks both ends: what the callbacks
 * receive and what the request carried. Each test starts from a fresh session logged in as SEEKER,
 * with a listener copying every request into a shared list. The form builder is mocked, so the
 * stored bytes are the picked address itself and can be compared with it. Failures are injected
 * through the server's controls, or by making the form builder reject.
 */
import { controls, type FaultKind } from '@fake-server/controls';
import { fakeServer } from '@fake-server/node';
import { storedFiles } from '@fake-server/seed/files';

import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { isRequestTimeout, UPLOAD_TIMEOUT_MS } from '@/core/HttpClient';
import { fileUploadForm } from '@/core/upload/uploadForm';
import {
  PictureUploadRefused,
  uploadPicture,
  type StoredPicture,
} from '@/core/upload/uploadPicture';
import { logInAs, SEEKER } from '@/testing/loggedIn';

jest.mock('@/core/upload/uploadForm');

const PICKED = 'file:///data/user/0/app/cache/ImagePicker/a.jpg';

interface Outcome {
  stored?: StoredPicture;
  error?: unknown;
}

/** Uploads and waits for the one callback that answers. */
function upload(uri = PICKED): Promise<Outcome> {
  // A promise settles once, so a second callback would go unnoticed here; the time-out test counts
  // calls with its own mocks instead.
  return new Promise((resolve) =>
    uploadPicture(
      uri,
      (stored) => resolve({ stored }),
      (error) => resolve({ error }),
    ),
  );
}

/**
 * Gives undefined for a name the server does not hold, so a missing file fails the comparison
 * rather than throwing.
 */
function storedText(name: string): string | undefined {
  const file = storedFiles.data.get(name);
  return file ? new TextDecoder().decode(file.bytes) : undefined;
}

let sent: Request[];
/**
 * A request body can be read only once. The clone leaves the original to the server and lets a
 * test read the form afterwards. The function is kept in a constant because removeListener needs
 * the same reference.
 */
const onRequest = ({ request }: { request: Request }) => {
  sent.push(request.clone());
};

// The reset comes before the login, which it would otherwise wipe out.
beforeEach(() => {
  AppSession.resetForTests();
  logInAs(SEEKER);
  sent = [];
  fakeServer.events.on('request:start', onRequest);
});
afterEach(() => fakeServer.events.removeListener('request:start', onRequest));

it('stores the picture as "image.png" and gives its name and full address', async () => {
  const { stored, error } = await upload();

  expect(error).toBeUndefined();
  expect(stored?.url).toBe(`${ApiEndpoints.host}/sys/common/static/${stored?.name}`);
  expect(stored?.name).toMatch(/image\.png$/);
  expect(storedText(stored?.name ?? '')).toBe(PICKED);
  expect(fileUploadForm).toHaveBeenCalledWith(PICKED, 'image.png');
});

it('posts one multipart form to the upload address with the session token', async () => {
  await upload();

  expect(sent).toHaveLength(1);
  const [request] = sent as [Request];
  expect(request.method).toBe('POST');
  expect(request.url).toBe(`${ApiEndpoints.host}/sys/common/upload`);
  expect(request.headers.get('X-Access-Token')).toBe('token-1001');
  // The platform writes the content type with the form's boundary.
  expect(request.headers.get('Content-Type')).toMatch(/^multipart\/form-data; boundary=/);
  // The app's type library describes React Native's FormData; the request's is the web one.
  const form = (await request.formData()) as unknown as {
    keys(): IterableIterator<string>;
    get(name: string): { name?: string } | null;
  };
  expect([...form.keys()]).toEqual(['file']);
  expect(form.get('file')?.name).toBe('image.png');
});

describe('a failed upload forms no address', () => {
  // Only the presence of an error is checked, because its shape differs: a refusal arrives as
  // PictureUploadRefused, a failed request as whatever the client reports.
  it.each<[string, FaultKind]>([
    ['a 200 answer with an empty stored name', { kind: 'code', code: 200, message: '' }],
    ['a refused answer', { kind: 'code', code: 500, message: '上传失败' }],
    ['a refused session', { kind: 'expired' }],
    ['an answer that is not JSON', { kind: 'not-json' }],
    ['a lost connection', { kind: 'network-error' }],
  ])('%s goes to fail', async (_case, fault) => {
    controls.fail(ApiEndpoints.imageUpload, fault);
    const { stored, error } = await upload();
    expect(stored).toBeUndefined();
    expect(error).toBeDefined();
  });

  it('tells a refused answer by its code', async () => {
    controls.fail(ApiEndpoints.imageUpload, { kind: 'code', code: 500, message: '上传失败' });
    const { error } = await upload();
    expect(error).toBeInstanceOf(PictureUploadRefused);
    expect(error).toMatchObject({ code: 500, serverMessage: '上传失败' });
  });

  it('fails without a request when the picture cannot be read', async () => {
    // The rejection applies to one call only, so later tests get the working builder back.
    jest.mocked(fileUploadForm).mockRejectedValueOnce(new Error('no such file'));
    const { stored, error } = await upload();
    expect(stored).toBeUndefined();
    expect(error).toEqual(new Error('no such file'));
    expect(sent).toEqual([]);
  });

  describe('an upload never answered', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails once at its time-out, and only then', async () => {
      controls.fail(ApiEndpoints.imageUpload, { kind: 'no-answer' });
      const ok = jest.fn();
      const fail = jest.fn();
      uploadPicture(PICKED, ok, fail);

      // The async form also runs pending promises, which the upload needs: its request starts only
      // after the form's promise resolves. One millisecond short of the limit nothing may have
      // failed; the next one must trigger it.
      await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
      expect(fail).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);

      expect(ok).not.toHaveBeenCalled();
      expect(fail).toHaveBeenCalledTimes(1);
      expect(isRequestTimeout(fail.mock.calls[0]?.[0])).toBe(true);
    });
  });
});
