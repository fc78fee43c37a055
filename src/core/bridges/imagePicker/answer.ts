import type { ImagePickerAnswer } from './types';

/** What the vendor picker answers, as far as the app reads it. */
export interface VendorPickResult {
  canceled: boolean;
  assets: readonly { uri?: string | null; base64?: string | null }[] | null;
}

const FILE_SCHEME = 'file://';

/**
 * The app's answer from the vendor's: cancelled (or nothing picked) gives no `uri`; a picture
 * gives its address, its file path when the address is a file address, and its base64 data.
 */
export function answerOf(result: VendorPickResult): ImagePickerAnswer {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (asset === undefined || typeof asset.uri !== 'string' || asset.uri === '') return {};
  const answer: ImagePickerAnswer = { uri: asset.uri };
  if (asset.uri.startsWith(FILE_SCHEME)) answer.path = asset.uri.slice(FILE_SCHEME.length);
  if (typeof asset.base64 === 'string') answer.data = asset.base64;
  return answer;
}
