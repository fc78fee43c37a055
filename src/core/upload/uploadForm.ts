/** What the native networking layer reads as a file to send: a local address, type and name. */
export interface NativeFilePart {
  uri: string;
  type: string;
  name: string;
}

/** The part of a local file: its address (as the picker or the recorder gave it) under `fileName`. */
export function filePart(uri: string, fileName: string): NativeFilePart {
  return { uri, type: 'multipart/form-data', name: fileName };
}

/** The part of a recorded file: its local path as a "file://" address under `fileName`. */
export function nativeFilePart(path: string, fileName: string): NativeFilePart {
  return filePart(`file://${path}`, fileName);
}

function formOf(part: NativeFilePart): Promise<FormData> {
  const form = new FormData();
  // React Native's FormData takes a file as {uri, type, name}; the DOM typing knows only Blob.
  form.append('file', part as unknown as Blob);
  return Promise.resolve(form);
}

/**
 * The upload form of a local file at the address `uri` (a picked picture): the one part
 * "file". The native networking layer reads the file from its address itself.
 */
export function fileUploadForm(uri: string, fileName: string): Promise<FormData> {
  return formOf(filePart(uri, fileName));
}

/** The upload form of a recorded file, given by its path. */
export function uploadForm(path: string, fileName: string): Promise<FormData> {
  return formOf(nativeFilePart(path, fileName));
}
