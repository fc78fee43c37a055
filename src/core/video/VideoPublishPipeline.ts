import { endpointUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { CameraIntentModule, type UploadVideoEvent } from '@/core/bridges/camera';
import { AppEvents } from '@/core/events';
import { HttpClient, isExpired } from '@/core/HttpClient';
import { log } from '@/core/log';
import type { ApiResponse } from '@/core/types';

import { uploadForm } from '@/core/upload/uploadForm';

/** The body of `addvideo`: a published video with its stored files. */
export interface NewVideo {
  /** The job seeker's own id, or the employer's company id. */
  belongId: string;
  videoGroup: string;
  videoName: string;
  coverSheet: string;
  description: string;
}

/** Who publishes: what the session says at the moment the recording arrives. */
export interface Publisher {
  token: string;
  belongId: string;
}

export interface PipelineDeps {
  /** The recorder that waits for one answer per recording. */
  recorder: { uploadFinsh(): void; uploadFail(): void };
  /** Builds the upload form of the file at a path (platform-specific). */
  makeUploadForm: (path: string, fileName: string) => Promise<FormData>;
  /** The publisher of a recording, read when it arrives. */
  publisher: () => Publisher;
}

type Outcome = 'published' | 'failed';

interface Publication {
  recording: UploadVideoEvent;
  publisher: Publisher;
}

function text(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A copy of what the recorder reported, every field as text ("" when missing). */
function recordingOf(event: Partial<UploadVideoEvent> | null | undefined): UploadVideoEvent {
  return {
    videoFile: text(event?.videoFile),
    coverFile: text(event?.coverFile),
    topicId: text(event?.topicId),
    describe: text(event?.describe),
  };
}

/** The session's publisher: a job seeker publishes under the own id, an employer under the company. */
export function sessionPublisher(): Publisher {
  const session = AppSession.ShareInstance;
  const { token, userInfo } = session.getUserInfo();
  const belongId = session.getType() === '1' ? userInfo?.id : session.getAppUser()?.companyId;
  return { token: text(token), belongId: text(belongId) };
}

/**
 * Publishes the recordings of the native recorder: the video ("video.mp4"), then its cover
 * ("image.png"), then the `addvideo` registration; the recorder gets `uploadFinsh` or
 * `uploadFail` once per recording, and a published video emits `videoUplaod`.
 *
 * Recordings are published one at a time in the order they arrive, each with its own files,
 * topic, description and publisher, so a recording reported while another is still being
 * published waits for its turn instead of mixing its values into the other one.
 */
export class VideoPublishPipeline {
  private readonly deps: PipelineDeps;
  private readonly waiting: Publication[] = [];
  private running = false;
  private idleWaiters: (() => void)[] = [];

  constructor(deps: Partial<PipelineDeps> = {}) {
    this.deps = {
      recorder: deps.recorder ?? CameraIntentModule,
      makeUploadForm: deps.makeUploadForm ?? uploadForm,
      publisher: deps.publisher ?? sessionPublisher,
    };
  }

  /** Queues a recording the recorder reported. */
  publish(event: Partial<UploadVideoEvent> | null | undefined): void {
    this.waiting.push({ recording: recordingOf(event), publisher: this.deps.publisher() });
    if (!this.running) this.next();
  }

  /** Recordings queued or being published. */
  get pending(): number {
    return this.waiting.length + (this.running ? 1 : 0);
  }

  /** Resolves once every queued recording has been answered. */
  whenIdle(): Promise<void> {
    if (!this.running && this.waiting.length === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  private next(): void {
    const publication = this.waiting.shift();
    if (publication === undefined) {
      this.running = false;
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      for (const resolve of waiters) resolve();
      return;
    }
    this.running = true;
    let done = false;
    this.run(publication, (outcome) => {
      if (done) return;
      done = true;
      this.answer(outcome);
      this.next();
    });
  }

  private answer(outcome: Outcome): void {
    try {
      if (outcome === 'published') this.deps.recorder.uploadFinsh();
      else this.deps.recorder.uploadFail();
    } catch (error) {
      log.warn('The recorder could not be answered', error);
    }
    if (outcome === 'published') AppEvents.emit('videoUplaod');
  }

  private run({ recording, publisher }: Publication, finish: (outcome: Outcome) => void): void {
    if (recording.videoFile === '') {
      finish('failed');
      return;
    }
    this.upload(recording.videoFile, 'video.mp4', publisher, finish, (videoName) => {
      if (recording.coverFile === '') {
        finish('failed');
        return;
      }
      this.upload(recording.coverFile, 'image.png', publisher, finish, (coverSheet) => {
        const video: NewVideo = {
          belongId: publisher.belongId,
          videoGroup: recording.topicId,
          videoName,
          coverSheet,
          description: recording.describe,
        };
        this.register(video, publisher, finish);
      });
    });
  }

  /** Uploads one file; `stored` gets the stored name. */
  private upload(
    path: string,
    fileName: string,
    publisher: Publisher,
    finish: (outcome: Outcome) => void,
    stored: (name: string) => void,
  ): void {
    this.deps.makeUploadForm(path, fileName).then(
      (form) =>
        HttpClient.uploadImage<unknown>(
          endpointUrl('imageUpload'),
          form,
          { 'Content-Type': 'multipart/form-data', 'X-Access-Token': publisher.token },
          (answer: ApiResponse<unknown>) => {
            if (answer.code === 200 && typeof answer.message === 'string' && answer.message) {
              stored(answer.message);
            } else if (isExpired(answer)) {
              // The client has told the recorder `uploadFinsh` before going back to the login
              // screen; the recorder still expects the failure of this publication after it.
              finish('failed');
            } else {
              log.debug(`Upload of ${fileName} refused`, answer.code, answer.message);
              finish('failed');
            }
          },
          (error) => {
            log.debug(`Upload of ${fileName} failed`, error);
            finish('failed');
          },
        ),
      (error: unknown) => {
        log.warn(`The recorded ${fileName} could not be read`, error);
        finish('failed');
      },
    );
  }

  private register(video: NewVideo, publisher: Publisher, finish: (o: Outcome) => void): void {
    HttpClient.postWithUrlD(
      endpointUrl('addvideo'),
      JSON.stringify(video),
      { 'content-type': 'application/json', 'X-Access-Token': publisher.token },
      'POST',
      (answer) => {
        if (answer.code === 200) {
          finish('published');
        } else {
          log.debug('Video registration refused', answer.code, answer.message);
          finish('failed');
        }
      },
      (error) => {
        log.debug('Video registration failed', error);
        finish('failed');
      },
    );
  }
}

/** The app's one pipeline: recordings are published one at a time, whichever root is mounted. */
export const videoPublishing = new VideoPublishPipeline();
