/**
 * Whether `path` names a file of this site: the browser has no device files, and the recorder
 * stand-in hands out paths of the sample files the site serves. Anything else (another origin,
 * a scheme, a protocol-relative address) is not fetched.
 */
export function isSitePath(path: string): boolean {
  return /^\/(?![/\\])/.test(path) && !path.includes('\\') && !/^\/[^?#]*:/.test(path);
}

/**
 * The upload form of a recorded file in the browser: the file at the site path `path`, fetched
 * and sent as the one part "file" under `fileName`.
 */
export async function uploadForm(path: string, fileName: string): Promise<FormData> {
  if (!isSitePath(path)) throw new Error(`Not a file of this site: "${path}"`);
  const response = await fetch(path);
  if (!response.ok) throw new Error(`The file "${path}" could not be read (${response.status}).`);
  const form = new FormData();
  form.append('file', await response.blob(), fileName);
  return form;
}
