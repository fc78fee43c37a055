import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { controls } from '@fake-server/controls';
import { publishedVideos } from '@fake-server/seed/videos';

import { ApiEndpoints } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { VideoPublishPipeline } from '@/core/video/VideoPublishPipeline';

import {
  CameraIntentModule,
  cameraStandIn,
  RECORDER_CLASS_NAME,
  RecorderHost,
  RESULT_SHOWN_MS,
  SAMPLE_RECORDING,
  type UploadVideoEvent,
} from '../index.web';
import { topicsOf } from '../sheetStore';

const TOPICS = [
  { name: '自我介绍', code: '1' },
  { name: '技能展示', code: '2' },
  { name: '求职宣言', code: '3' },
];

/**
 * The parameters are turned into text because the module takes JSON, which `topicsOf` parses
 * again. `act` lets the mounted host draw the new state before the next query.
 */
function openRecorder(parameters: unknown = { minDuration: 5, topicList: TOPICS }): void {
  act(() =>
    CameraIntentModule.startActivityByClassname(RECORDER_CLASS_NAME, {
      startParameter: JSON.stringify(parameters),
    }),
  );
}

/** Lets the sheet's own time pass (and whatever answers are on their way). */
async function wait(ms: number): Promise<void> {
  // The async variant also lets promise callbacks run between timers; a plain advance would leave
  // pending answers unsettled.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * Reads the choice from what each topic's element tells accessibility, not from the store. A
 * second selected topic would show up as a second name, so comparing with a one-name list also
 * proves that the choice is single.
 */
const chosenTopics = () =>
  TOPICS.filter(
    (topic) => screen.getByTestId(`recorder.topic.${topic.code}`).props.accessibilityState.selected,
  ).map((topic) => topic.name);

let recordings: UploadVideoEvent[];
let stopListening: () => void;

beforeEach(() => {
  // Comes first, so that the timers of the sheet are made on the fake clock.
  jest.useFakeTimers();
  // The reset restores the platform's default for `drawsSheet` and drops all upload listeners, so
  // it must run before both are set up below.
  cameraStandIn.reset();
  // Off by default under Jest; opening would then only start a hold tied to the app's state and
  // show no sheet.
  cameraStandIn.drawsSheet = true;
  recordings = [];
  stopListening = CameraIntentModule.addUploadListener((event) => recordings.push(event)).remove;
  render(<RecorderHost />);
});

afterEach(() => {
  stopListening();
  // Runs while the fake clock is still installed, so that a close timer left by a test is cleared
  // on the clock that made it.
  cameraStandIn.reset();
  jest.useRealTimers();
});

describe("the browser's recorder sheet", () => {
  it('shows the sample video, its cover and the topics, the first one chosen', () => {
    openRecorder();
    expect(screen.getByTestId('recorder.sheet')).toBeVisible();
    expect(screen.getByTestId('recorder.video')).toBeVisible();
    expect(screen.getByTestId('recorder.cover').props.source).toEqual({
      uri: SAMPLE_RECORDING.coverFile,
    });
    for (const topic of TOPICS) expect(screen.getByText(topic.name)).toBeVisible();
    expect(chosenTopics()).toEqual(['自我介绍']);
    expect(CameraIntentModule.isRecorderOpen()).toBe(true);
  });

  it('hands over the sample files with the chosen topic and description on 发布', async () => {
    openRecorder();
    fireEvent.press(screen.getByText('求职宣言'));
    expect(chosenTopics()).toEqual(['求职宣言']);
    fireEvent.changeText(screen.getByTestId('recorder.describe'), '三年前端经验');
    fireEvent.press(screen.getByText('发布'));

    // `topicId` carries the topic's code, '3' for 求职宣言, not its name.
    expect(recordings).toEqual([
      {
        videoFile: SAMPLE_RECORDING.videoFile,
        coverFile: SAMPLE_RECORDING.coverFile,
        topicId: '3',
        describe: '三年前端经验',
      },
    ]);
    expect(screen.getByTestId('recorder.progress')).toHaveTextContent('正在发布…');
    // With the button gone a recording cannot be sent twice; the store, too, ignores a publish
    // outside the choosing phase.
    expect(screen.queryByText('发布')).toBeNull();
    // The publication may take its time: the sheet waits for the recorder's answer.
    await wait(60_000);
    expect(screen.getByTestId('recorder.progress')).toBeVisible();
    expect(CameraIntentModule.isRecorderOpen()).toBe(true);
  });

  it('closes on 取消 without handing anything over', () => {
    openRecorder();
    fireEvent.changeText(screen.getByTestId('recorder.describe'), '不发了');
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('recorder.sheet')).toBeNull();
    expect(recordings).toEqual([]);
    // Closing the sheet runs the store's close listeners, which end the hold at once, without a
    // timer.
    expect(CameraIntentModule.isRecorderOpen()).toBe(false);
  });

  it.each([
    ['uploadFinsh', () => CameraIntentModule.uploadFinsh(), '发布成功'],
    ['uploadFail', () => CameraIntentModule.uploadFail(), '发布失败'],
  ])('shows the outcome of %s for a moment, then closes', async (_answer, answer, text) => {
    openRecorder();
    // The store takes an answer only while publishing, so 发布 has to be pressed before either
    // answer counts.
    fireEvent.press(screen.getByText('发布'));
    act(answer);
    expect(screen.getByTestId('recorder.result')).toHaveTextContent(text);
    // A second answer (the client's uploadFinsh before a refused session) changes nothing.
    act(() => CameraIntentModule.uploadFail());
    expect(screen.getByTestId('recorder.result')).toHaveTextContent(text);

    // With 1500 ms shown, the result is still there at 1499 ms and the next millisecond closes the
    // sheet.
    await wait(RESULT_SHOWN_MS - 1);
    expect(screen.getByTestId('recorder.result')).toBeVisible();
    await wait(1);
    expect(screen.queryByTestId('recorder.sheet')).toBeNull();
    expect(CameraIntentModule.isRecorderOpen()).toBe(false);
    // The ignored second answer started no timer of its own, and the sheet's hold waits for the
    // close instead of the clock.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each row prepares the server, then names the text on the sheet and the descriptions expected
  // among the published videos; a refusal leaves that list empty.
  it.each([
    ['accepted', () => undefined, '发布成功', ['技能展示的视频']],
    [
      'refused',
      () => controls.fail(ApiEndpoints.addvideo, { kind: 'code', code: 500, message: '添加失败' }),
      '发布失败',
      [],
    ],
  ])(
    'shows the outcome of a publication the server %s',
    async (_outcome, arrange, text, published) => {
      AppSession.ShareInstance.setUserInfo({
        token: 'token-1001',
        userInfo: { id: '1001', username: '13800000001', role: 1, authenticationStatus: 2 },
      });
      arrange();
      const pipeline = new VideoPublishPipeline({
        // The form holds the path's text as its content, so no sample file has to be read.
        makeUploadForm: (path, fileName) => {
          const form = new FormData();
          form.append('file', new Blob([path]), fileName);
          return Promise.resolve(form);
        },
      });
      // Joins the `recordings` listener from the setup; one press of 发布 reaches both.
      const subscription = CameraIntentModule.addUploadListener((event) => pipeline.publish(event));
      try {
        openRecorder();
        fireEvent.press(screen.getByText('技能展示'));
        fireEvent.changeText(screen.getByTestId('recorder.describe'), '技能展示的视频');
        fireEvent.press(screen.getByText('发布'));
        // Waits for the pipeline without moving the fake clock, since the result would leave the
        // sheet after RESULT_SHOWN_MS.
        await act(() => pipeline.whenIdle());

        expect(screen.getByTestId('recorder.result')).toHaveTextContent(text);
        expect(publishedVideos.data.map((video) => video.description)).toEqual(published);
        expect(publishedVideos.data.map((video) => video.videoGroup)).toEqual(
          published.map(() => '2'),
        );
      } finally {
        subscription.remove();
      }
    },
  );

  it('fails at once when no home screen is there to publish', async () => {
    // Removes the only listener, so the emit counts 0 deliveries and the store answers 'failed'
    // itself within the same press. The teardown calls the removal again, which does nothing to a
    // set that no longer holds the listener.
    stopListening();
    openRecorder();
    fireEvent.press(screen.getByText('发布'));
    expect(screen.getByTestId('recorder.result')).toHaveTextContent('发布失败');
    await wait(RESULT_SHOWN_MS);
    expect(CameraIntentModule.isRecorderOpen()).toBe(false);
  });

  // The unsent draft must not come back: each opening carries a new number, which marks a fresh
  // choice.
  it('opens with a fresh description each time, and without topics when none are offered', () => {
    openRecorder();
    fireEvent.changeText(screen.getByTestId('recorder.describe'), '草稿');
    fireEvent.press(screen.getByText('取消'));
    openRecorder({ minDuration: 5 });
    expect(screen.getByTestId('recorder.describe').props.value).toBe('');
    expect(screen.queryByRole('radio')).toBeNull();
    fireEvent.press(screen.getByText('发布'));
    expect(recordings.map((recording) => recording.topicId)).toEqual(['']);
  });
});

describe('the topics of the start parameters', () => {
  // An entry survives only when both name and code are text or finite numbers. In the last row the
  // code 1 becomes '1', while the other four entries lack a code, a name or both, so one topic of
  // five is left.
  it.each([
    ['not JSON', '{topicList', []],
    ['null', 'null', []],
    ['without topicList', '{"minDuration":5}', []],
    ['a topicList that is no list', '{"topicList":{"name":"a","code":"1"}}', []],
    [
      'codes as numbers, broken entries',
      '{"topicList":[{"name":"自我介绍","code":1},{"name":"无码"},null,{"code":"2"},"x"]}',
      [{ name: '自我介绍', code: '1' }],
    ],
  ])('%s', (_case, startParameter, topics) => {
    expect(topicsOf(startParameter)).toEqual(topics);
  });
});
