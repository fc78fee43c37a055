/** What the native networking layer reads as a file to send: a local address, type and name. */
export interface NativeFilePart {
  uri: string;
  type: string;
  name: string;
}

/** The part of a recorded file: its local path as a "file://" address under `fileName`. */
export function nativeFilePart(path: string, fileName: string): NativeFilePart {
  return { uri: `file://${path}`, type: 'multipart/form-data', name: fileName };
}

/**
 * The upload form of a recorded file: the one part "file". The native networking layer reads
 * the file from its address itself, so nothing is loaded here.
 */
export function uploadForm(path: string, fileName: string): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a file as {uri, type, name}; the DOM typing knows only Blob.
  form.append('file', nativeFilePart(path, fileName) as unknown as Blob);
  return Promise.resolve(form);
}
