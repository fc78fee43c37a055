import { controls } from '@fake-server/controls';
import { storedFiles } from '@fake-server/seed/files';
import { publishedVideos } from '@fake-server/seed/videos';

import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { cameraStandIn, type UploadVideoEvent } from '@/core/bridges/camera/index.web';
import { AppEvents } from '@/core/events';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/core/HttpClient';
import { nativeFilePart, uploadForm } from '@/core/upload/uploadForm';
import { isSitePath } from '@/core/upload/uploadForm.web';
import { VideoPublishPipeline } from '@/core/video/VideoPublishPipeline';

/** A form whose file holds its own path, so that the server shows which file it got. */
function formOfPath(path: string, fileName: string): Promise<FormData> {
  const form = new FormData();
  // Covers are the only other files sent here, so any name that does not end in ".mp4" counts as a
  // picture.
  const type = fileName.endsWith('.mp4') ? 'video/mp4' : 'image/png';
  form.append('file', new Blob([`file at ${path}`], { type }), fileName);
  return Promise.resolve(form);
}

/**
 * Reads back the text `formOfPath` wrote, such as "file at /data/rec/1.mp4". An unknown name gives
 * "(not stored)" instead of throwing, so a comparison fails with a readable difference.
 */
function storedText(name: string): string {
  const file = storedFiles.data.get(name);
  return file ? new TextDecoder().decode(file.bytes) : '(not stored)';
}

/**
 * The number goes into both paths, the topic and the text, so a mix-up between two recordings
 * shows up in the result. The overrides are spread last and win: `recording(1, { coverFile: '' })`
 * still has its video.
 */
const recording = (n: number, overrides: Partial<UploadVideoEvent> = {}): UploadVideoEvent => ({
  videoFile: `/data/rec/${n}.mp4`,
  coverFile: `/data/rec/${n}.png`,
  topicId: String(n),
  describe: `第${n}个视频`,
  ...overrides,
});

function logInAsSeeker(): void {
  AppSession.ShareInstance.setUserInfo({
    token: 'token-1001',
    userInfo: {
      id: '1001',
      username: '13800000001',
      realname: '赵晓雯',
      role: 1,
      authenticationStatus: 2,
    },
  });
}

function logInAsEmployer(): void {
  AppSession.ShareInstance.setUserInfo({
    token: 'token-1002',
    userInfo: {
      id: '1002',
      username: '13800000002',
      realname: '平建国',
      role: 2,
      authenticationStatus: 2,
    },
  });
  // An employer's videos are filed under the company: the tests expect `belongId` "5001" here
  // while `userId` stays "1002".
  AppSession.ShareInstance.setAppUser({ id: '1002', companyId: '5001' });
}

const answers = () =>
  cameraStandIn.calls
    .map((call) => call.name)
    .filter((name) => name === 'uploadFinsh' || name === 'uploadFail');

let published: number;
let offPublished: () => void;

beforeEach(() => {
  AppSession.resetForTests();
  cameraStandIn.reset();
  published = 0;
  // The way to unsubscribe is kept for `afterEach`. A listener left over from an earlier test
  // would add to the same counter, and one event would count twice.
  offPublished = AppEvents.on('videoUplaod', () => {
    published += 1;
  });
});

afterEach(() => offPublished());

function pipeline(): VideoPublishPipeline {
  return new VideoPublishPipeline({ makeUploadForm: formOfPath });
}

describe('VideoPublishPipeline', () => {
  it('uploads the video, then the cover, registers them and answers uploadFinsh once', async () => {
    logInAsSeeker();
    const videos = pipeline();
    videos.publish(recording(1));
    await videos.whenIdle();

    expect(answers()).toEqual(['uploadFinsh']);
    expect(published).toBe(1);
    const [video] = publishedVideos.data;
    expect(publishedVideos.data).toHaveLength(1);
    expect(video).toMatchObject({
      userId: '1001',
      belongId: '1001',
      videoGroup: '1',
      description: '第1个视频',
    });
    expect(video?.videoName).toMatch(/_video\.mp4$/);
    expect(video?.coverSheet).toMatch(/_image\.png$/);
    // Looking the bytes up by the names in the registered row proves that the row points at stored
    // files and that video and cover were not swapped.
    expect(storedText(video?.videoName ?? '')).toBe('file at /data/rec/1.mp4');
    expect(storedText(video?.coverSheet ?? '')).toBe('file at /data/rec/1.png');
  });

  it.each([
    ['a job seeker', logInAsSeeker, '1001'],
    ['an employer', logInAsEmployer, '5001'],
  ])('publishes for %s under %s', async (_who, logIn, belongId) => {
    logIn();
    const videos = pipeline();
    videos.publish(recording(1));
    await videos.whenIdle();
    expect(publishedVideos.data[0]?.belongId).toBe(belongId);
  });

  it('answers uploadFail after the video upload when the recording has no cover', async () => {
    logInAsSeeker();
    const videos = pipeline();
    // The cast gets a null past the type, which promises a string.
    videos.publish(recording(1, { coverFile: null as unknown as string }));
    await videos.whenIdle();

    expect(answers()).toEqual(['uploadFail']);
    // The video goes first and stays on the server after the failure; only the registration is
    // left out.
    expect([...storedFiles.data.keys()]).toEqual([expect.stringMatching(/_video\.mp4$/)]);
    expect(publishedVideos.data).toEqual([]);
    expect(published).toBe(0);
  });

  it('answers uploadFail without any upload when the recording has no video file', async () => {
    logInAsSeeker();
    const videos = pipeline();
    // Without a video nothing may be stored, not even the cover that is there, in contrast to the
    // missing cover above, which is noticed after the first upload.
    videos.publish({ coverFile: '/data/rec/1.png' });
    await videos.whenIdle();
    expect(answers()).toEqual(['uploadFail']);
    expect(storedFiles.data.size).toBe(0);
  });

  // The number is the upload to refuse, counted from 1, and null means that both uploads pass and
  // the registration is refused. The last column is how many files were stored by then: refusing
  // upload 2, the cover, leaves 1, the video.
  it.each([
    ['the video upload is refused', 1, 0],
    ['the cover upload is refused', 2, 1],
    ['the registration is refused', null, 2],
  ])('answers one uploadFail when %s', async (_case, refusedUpload, filesKept) => {
    logInAsSeeker();
    let uploads = 0;
    const videos = new VideoPublishPipeline({
      makeUploadForm: (path, fileName) => {
        uploads += 1;
        if (uploads === refusedUpload) {
          // Video and cover go to the same endpoint, so the fault is set only while the chosen
          // form is being made, just before its request. Set up front it would hit the video in
          // both cases.
          controls.fail(ApiEndpoints.imageUpload, { kind: 'code', code: 500, message: '上传失败' });
        }
        return formOfPath(path, fileName);
      },
    });
    if (refusedUpload === null) {
      controls.fail(ApiEndpoints.addvideo, { kind: 'code', code: 500, message: '添加失败' });
    }
    videos.publish(recording(1));
    await videos.whenIdle();

    expect(answers()).toEqual(['uploadFail']);
    expect(storedFiles.data.size).toBe(filesKept);
    expect(publishedVideos.data).toEqual([]);
    expect(published).toBe(0);
  });

  it.each([
    ['the network fails', { kind: 'network-error' as const }],
    ['the answer is not JSON', { kind: 'not-json' as const }],
  ])('answers one uploadFail when %s', async (_case, fault) => {
    logInAsSeeker();
    // Set before `publish`, the fault meets the first request to this endpoint, which is the video
    // upload.
    controls.fail(ApiEndpoints.imageUpload, fault);
    const videos = pipeline();
    videos.publish(recording(1));
    await videos.whenIdle();
    expect(answers()).toEqual(['uploadFail']);
  });

  it('answers uploadFail when the recorded file cannot be read', async () => {
    logInAsSeeker();
    const videos = new VideoPublishPipeline({
      // The failure comes before there is a form to send, so this covers an error that no server
      // answer reports.
      makeUploadForm: () => Promise.reject(new Error('no such file')),
    });
    videos.publish(recording(1));
    await videos.whenIdle();
    expect(answers()).toEqual(['uploadFail']);
  });

  it("answers uploadFail after the client's uploadFinsh when the session is refused during an upload", async () => {
    logInAsSeeker();
    const reset = jest.fn();
    // The stub stands in for the navigator, so that the jump to the login screen can be observed.
    AppSession.ShareInstance.setNavigation({ reset, navigate: jest.fn(), dispatch: jest.fn() });
    controls.fail(ApiEndpoints.imageUpload, { kind: 'expired' });
    const videos = pipeline();
    videos.publish(recording(1));
    await videos.whenIdle();

    // The one case with two answers for one recording: "uploadFinsh" belongs to the handling of
    // the refused session, which also leads to the login screen, and "uploadFail" to the recording
    // itself. The event count stays at 0, so the first answer does not mean that a video was
    // published.
    expect(answers()).toEqual(['uploadFinsh', 'uploadFail']);
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'login' }] });
    expect(published).toBe(0);
  });

  it('publishes two overlapping recordings each with its own files, topic and text', async () => {
    logInAsSeeker();
    const videos = pipeline();
    videos.publish(recording(1));
    videos.publish(recording(2));
    // Read before anything is awaited: `pending` counts the recording in work as well as the one
    // waiting.
    expect(videos.pending).toBe(2);
    await videos.whenIdle();

    expect(answers()).toEqual(['uploadFinsh', 'uploadFinsh']);
    expect(published).toBe(2);
    // The stored names are replaced by the contents behind them, so the comparison shows whose
    // files each row got.
    const seen = publishedVideos.data.map((video) => ({
      videoGroup: video.videoGroup,
      description: video.description,
      video: storedText(video.videoName),
      cover: storedText(video.coverSheet),
    }));
    expect(seen).toEqual([
      {
        videoGroup: '1',
        description: '第1个视频',
        video: 'file at /data/rec/1.mp4',
        cover: 'file at /data/rec/1.png',
      },
      {
        videoGroup: '2',
        description: '第2个视频',
        video: 'file at /data/rec/2.mp4',
        cover: 'file at /data/rec/2.png',
      },
    ]);
  });

  it('answers a failed recording and goes on with the next one', async () => {
    logInAsSeeker();
    const videos = pipeline();
    // An empty path counts as no cover, just as null does.
    videos.publish(recording(1, { coverFile: '' }));
    videos.publish(recording(2));
    await videos.whenIdle();
    expect(answers()).toEqual(['uploadFail', 'uploadFinsh']);
    expect(publishedVideos.data.map((video) => video.description)).toEqual(['第2个视频']);
  });

  describe('a step that is never answered', () => {
    // Fake timers stay within this block; the other tests wait in real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the video upload', ApiEndpoints.imageUpload, UPLOAD_TIMEOUT_MS],
      ['the registration', ApiEndpoints.addvideo, REQUEST_TIMEOUT_MS],
    ])(
      'ends %s with one uploadFail at its time-out, and the queued recording then publishes',
      async (_step, path, timeoutMs) => {
        logInAsSeeker();
        // The fault is used up by one request, so the second recording gets through at the same
        // endpoint.
        controls.fail(path, { kind: 'no-answer' });
        const videos = pipeline();
        videos.publish(recording(1));
        videos.publish(recording(2));

        // One millisecond short of the limit nothing is answered and both recordings still count
        // as pending, so the second one waits behind the first. The next millisecond ends the
        // first.
        await jest.advanceTimersByTimeAsync(timeoutMs - 1);
        expect(answers()).toEqual([]);
        expect(videos.pending).toBe(2);

        // The next recording goes at once: its uploads and registration answer in no time.
        await jest.advanceTimersByTimeAsync(1);
        await videos.whenIdle();

        expect(answers()).toEqual(['uploadFail', 'uploadFinsh']);
        expect(publishedVideos.data.map((video) => video.description)).toEqual(['第2个视频']);
        expect(published).toBe(1);
        // No time-out may keep running after its request has ended.
        expect(jest.getTimerCount()).toBe(0);
      },
    );
  });

  it('publishes each recording for whoever was logged in when it arrived', async () => {
    logInAsSeeker();
    const videos = pipeline();
    videos.publish(recording(1));
    // The account changes with no await after the first `publish`, so that recording is still in
    // work. If the user were read at upload or registration time, both rows would show "1002" and
    // "5001".
    logInAsEmployer();
    videos.publish(recording(2));
    await videos.whenIdle();
    expect(publishedVideos.data.map((video) => [video.userId, video.belongId])).toEqual([
      ['1001', '1001'],
      ['1002', '5001'],
    ]);
  });
});

describe('upload forms', () => {
  it('sends a recorded file on the phone as its "file://" address under the given name', async () => {
    expect(nativeFilePart('/storage/emulated/0/rec.mp4', 'video.mp4')).toEqual({
      uri: 'file:///storage/emulated/0/rec.mp4',
      type: 'multipart/form-data',
      name: 'video.mp4',
    });
    // The phone's file part is a plain object and not a Blob, so the test looks at what is handed
    // to `append`. The spy sits on the shared prototype, and the `finally` removes it even when an
    // expectation fails.
    const append = jest.spyOn(FormData.prototype, 'append');
    try {
      await uploadForm('/var/mobile/cover.png', 'image.png');
      expect(append).toHaveBeenCalledWith('file', {
        uri: 'file:///var/mobile/cover.png',
        type: 'multipart/form-data',
        name: 'image.png',
      });
    } finally {
      append.mockRestore();
    }
  });

  // Only a path with a single leading slash and no scheme passes. In the fourth row the string
  // holds one backslash, which browsers read like a slash, so it counts as another host just as
  // "//" does. The last row fails for its colon although it starts with a slash.
  it.each([
    ['/samples/recording.mp4', true],
    ['/samples/recording-cover.png', true],
    ['//evil.example/x.mp4', false],
    ['/\\evil.example/x.mp4', false],
    ['https://evil.example/x.mp4', false],
    ['samples/recording.mp4', false],
    ['/javascript:alert(1)', false],
  ])('in the browser reads %s: %s', (path, allowed) => {
    expect(isSitePath(path)).toBe(allowed);
  });
});
