import { storedFileUrl, type EndpointKey } from '@/core/ApiEndpoints';

/**
 * The identity form's decisions, as pure functions: which check a submission fails first, which
 * pictures are too large to send, where the full name is saved and what `auth` carries.
 */

/** The form as typed and uploaded so far. */
export interface IdentityForm {
  name: string;
  cardId: string;
  /** Stored file name of the front picture; "" while none was uploaded (spelt so). */
  fontImage: string;
  /** Stored file name of the back picture; "" while none was uploaded. */
  backImage: string;
  isAgree: boolean;
}

export const EMPTY_IDENTITY_FORM: Readonly<IdentityForm> = Object.freeze({
  name: '',
  cardId: '',
  fontImage: '',
  backImage: '',
  isAgree: false,
});

/** The length of every identity-card number. */
export const IDENTITY_CARD_LENGTH = 18;

/**
 * The first check the form fails, as the text of its alert, or null when it may be sent. Only
 * the empty name fails (blanks pass), and the number is tested for its length alone: the server
 * judges the rest.
 */
export function submissionProblem(form: IdentityForm): string | null {
  if (form.name === '') return '请填写真实姓名';
  if (form.cardId.length !== IDENTITY_CARD_LENGTH) return '请确认身份证号是否正确';
  if (form.fontImage === '') return '请上传身份证正面';
  if (form.backImage === '') return '请上传身份证反面';
  if (!form.isAgree) return '请您同意用户服务协议';
  return null;
}

/** The picture limit, in units of 1048576 characters of base64 picture data. */
export const MAX_SIZE = 3.5;
const DATA_UNIT = 1048576;

export const PICTURE_TOO_LARGE = '图片太大，请选择一张更小的图';

/** Whether a picture's base64 data is at the limit or above it (3670016 characters or more). */
export function isPictureTooLarge(data: string | undefined): boolean {
  return (data ?? '').length / DATA_UNIT >= MAX_SIZE;
}

/** The picture slots: 1 the front of the card, 2 the back. */
export type PictureSlot = 1 | 2;

/** The form with an uploaded picture's stored name in the slot it was chosen for. */
export function withPicture(form: IdentityForm, slot: PictureSlot, name: string): IdentityForm {
  return slot === 1 ? { ...form, fontImage: name } : { ...form, backImage: name };
}

/** The full name goes to the profile of the current role: "1" the job seeker, else the employer. */
export function nameSaveKey(role: string): Extract<EndpointKey, 'infoUpdate' | 'zinfoUpdate'> {
  return role === '1' ? 'infoUpdate' : 'zinfoUpdate';
}

/** The body of `auth`, its fields in the order the server reads them. */
export interface IdentityAuthRequest {
  userId: string;
  /** Full address of the back picture. */
  negativeAuthenticationImage: string;
  /** Full address of the front picture. */
  positiveAuthenticationImage: string;
  identityCard: string;
  chinesename: string;
}

export function identityAuthRequest(userId: string, form: IdentityForm): IdentityAuthRequest {
  return {
    userId,
    negativeAuthenticationImage: storedFileUrl(form.backImage),
    positiveAuthenticationImage: storedFileUrl(form.fontImage),
    identityCard: form.cardId,
    chinesename: form.name,
  };
}
