/*
 * Checks the identity form's rules as plain function calls, with no screen, session or server
 * involved. The first block lays small changes over one complete form and compares the alert text,
 * or null, that comes back. The others pin the picture limit on both sides of its boundary, the
 * slot a picture lands in, the key the name is saved under, and the exact body that auth sends.
 */
import { storedFileUrl } from '@/core/ApiEndpoints';

import {
  EMPTY_IDENTITY_FORM,
  identityAuthRequest,
  isPictureTooLarge,
  nameSaveKey,
  submissionProblem,
  withPicture,
  type IdentityForm,
} from '../identityRules';

/**
 * Passes all five checks as it stands, so a case below needs to name just the fields it breaks.
 * The number has 18 characters, its "X" counted.
 */
const COMPLETE: IdentityForm = {
  name: '周思远',
  cardId: '11010519491231002X',
  fontImage: 'front.png',
  backImage: 'back.png',
  isAgree: true,
};

describe('the checks of a submission', () => {
  // Cases that break two rules at once pin the order of the checks: with cardId "1" and no
  // pictures the number is reported, and with no back picture and no agreement the picture is.
  it.each`
    case                                   | change                                           | problem
    ${'a complete form'}                   | ${{}}                                            | ${null}
    ${'an empty form: the name first'}     | ${EMPTY_IDENTITY_FORM}                           | ${'请填写真实姓名'}
    ${'a name of blanks'}                  | ${{ name: '   ' }}                               | ${null}
    ${'17 characters'}                     | ${{ cardId: '11010519491231002' }}               | ${'请确认身份证号是否正确'}
    ${'18 characters ending in "X"'}       | ${{ cardId: '11010519491231002X' }}              | ${null}
    ${'18 characters with letters inside'} | ${{ cardId: 'ab0105194912310021' }}              | ${null}
    ${'19 characters'}                     | ${{ cardId: '110105194912310021X' }}             | ${'请确认身份证号是否正确'}
    ${'a bad number before no pictures'}   | ${{ cardId: '1', fontImage: '', backImage: '' }} | ${'请确认身份证号是否正确'}
    ${'no front, no back'}                 | ${{ fontImage: '', backImage: '' }}              | ${'请上传身份证正面'}
    ${'no back'}                           | ${{ backImage: '' }}                             | ${'请上传身份证反面'}
    ${'no back and not agreed'}            | ${{ backImage: '', isAgree: false }}             | ${'请上传身份证反面'}
    ${'not agreed'}                        | ${{ isAgree: false }}                            | ${'请您同意用户服务协议'}
  `(
    '$case: $problem',
    ({ change, problem }: { change: Partial<IdentityForm>; problem: unknown }) => {
      // The change is spread last and wins. EMPTY_IDENTITY_FORM replaces all five fields, and the
      // name is reported because it is tested first.
      expect(submissionProblem({ ...COMPLETE, ...change })).toBe(problem);
    },
  );
});

describe('the picture limit of 3.5 × 1048576 characters of base64 data', () => {
  it.each`
    characters   | tooLarge
    ${0}         | ${false}
    ${3_670_015} | ${false}
    ${3_670_016} | ${true}
    ${5_000_000} | ${true}
  `('$characters characters: too large $tooLarge', ({ characters, tooLarge }) => {
    // 3.5 × 1048576 is 3670016: that length is already too large, while 3670015 still passes, so
    // the limit itself is excluded.
    expect(isPictureTooLarge('A'.repeat(characters as number))).toBe(tooLarge);
  });

  it('a picture without data passes', () => {
    expect(isPictureTooLarge(undefined)).toBe(false);
  });
});

describe('the rest of the form', () => {
  it('an uploaded picture goes to the slot it was chosen for', () => {
    expect(withPicture(EMPTY_IDENTITY_FORM, 1, 'a.png')).toMatchObject({
      fontImage: 'a.png',
      backImage: '',
    });
    expect(withPicture(COMPLETE, 2, 'b.png')).toMatchObject({
      fontImage: 'front.png',
      backImage: 'b.png',
    });
  });

  it.each`
    role   | key
    ${'1'} | ${'infoUpdate'}
    ${'2'} | ${'zinfoUpdate'}
    ${''}  | ${'zinfoUpdate'}
  `('the role "$role" saves the name with $key', ({ role, key }) => {
    expect(nameSaveKey(role as string)).toBe(key);
  });

  it('auth carries full addresses, the back first, and the fields in the server order', () => {
    // The form holds bare stored names; the request must hold full addresses.
    const request = identityAuthRequest('1004', COMPLETE);
    // Compared as text because toEqual ignores the order of keys, and the order is part of what is
    // tested.
    expect(JSON.stringify(request)).toBe(
      JSON.stringify({
        userId: '1004',
        negativeAuthenticationImage: storedFileUrl('back.png'),
        positiveAuthenticationImage: storedFileUrl('front.png'),
        identityCard: '11010519491231002X',
        chinesename: '周思远',
      }),
    );
    // Both sides above use storedFileUrl, so this line checks separately that it yields an
    // absolute address.
    expect(request.negativeAuthenticationImage).toMatch(
      /^https?:\/\/.+\/sys\/common\/static\/back\.png$/,
    );
  });
});
