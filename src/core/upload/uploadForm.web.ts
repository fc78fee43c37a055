/**
 * Whether `path` names a file of this site: the browser has no device files, and the recorder
 * and picker stand-ins hand out paths of the sample files the site serves. Anything else
 * (another origin, a scheme, a protocol-relative address) is not fetched.
 */
export function isSitePath(path: string): boolean {
  return /^\/(?![/\\])/.test(path) && !path.includes('\\') && !/^\/[^?#]*:/.test(path);
}

/**
 * The upload form of a file in the browser: the file at the site path `uri`, fetched and sent
 * as the one part "file" under `fileName`.
 */
export async function fileUploadForm(uri: string, fileName: string): Promise<FormData> {
  if (!isSitePath(uri)) throw new Error(`Not a file of this site: "${uri}"`);
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`The file "${uri}" could not be read (${response.status}).`);
  const form = new FormData();
  form.append('file', await response.blob(), fileName);
  return form;
}

/** The upload form of a recorded file: in the browser its path is a site path already. */
export function uploadForm(path: string, fileName: string): Promise<FormData> {
  return fileUploadForm(path, fileName);
}
