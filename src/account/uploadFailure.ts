import { PictureUploadRefused } from '@/core/upload/uploadPicture';
import { reportFailure, reportRefusal, type FailureReport } from '@/ui/writeFailure';

/**
 * A picture upload that did not store the picture, told through the shared write-failure
 * report: a refusal with the server's `message`, a failed request (or an unreadable file) with
 * the shared network text.
 */
export function reportUploadFailure(error: unknown, report: FailureReport = {}): void {
  if (error instanceof PictureUploadRefused) {
    reportRefusal({ code: error.code, message: error.serverMessage }, report);
  } else {
    reportFailure(error, report);
  }
}
