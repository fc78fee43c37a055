import { createStore } from '../store';

/** A file as the upload stored it. */
export interface StoredFile {
  bytes: ArrayBuffer;
  type: string;
}

/** Uploaded files by stored name, kept in memory. */
export const storedFiles = createStore(() => new Map<string, StoredFile>());
