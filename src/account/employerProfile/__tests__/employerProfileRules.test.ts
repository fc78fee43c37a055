/*
 * Checks the pure rules of the employer form: which single alert a press on "下一步" yields, and what
 * body a save sends. Forms are built from one filled set of rows, altered per case or passed
 * through `withPlace` and `withWelfare`, as the pickers' answers would be. Nothing is rendered or
 * sent.
 */
import {
  EMPTY_EMPLOYER_FORM,
  employerUpdateBody,
  saveProblem,
  withPlace,
  withWelfare,
  type EmployerForm,
  type EmployerRowValues,
} from '../employerProfileRules';

/**
 * Every value here counts as filled, so a case that blanks one row has just that row open.
 */
const FILLED: EmployerRowValues = {
  avatar: 'https://h/sys/common/static/a_image.png',
  realname: '吴新立',
  position: '老板',
  name: '朔禾科技',
  provincesCities: '科技路1号',
  address: '3号楼501',
  extend: '你选择了2项',
};

/**
 * Rows given here replace the filled ones, and the point defaults to a complete one, so `form({})`
 * yields no problem at all.
 */
const form = (rows: Partial<EmployerRowValues>, point = { latitude: 39.9, longitude: 116.4 }) => ({
  ...EMPTY_EMPLOYER_FORM,
  rows: { ...FILLED, ...rows },
  point,
});

// With several rows open the last one in row order is named: `name` and `extend` both empty give
// 公司福利, not 公司全称. The point counts only once all rows are filled. Matching is exact, so three
// blanks pass as a name.
describe('what "下一步" says before sending', () => {
  it.each`
    case                                           | given                                                        | problem
    ${'an untouched form'}                         | ${{ ...EMPTY_EMPLOYER_FORM }}                                | ${'公司福利尚未填写'}
    ${'the name and the welfare open'}             | ${form({ name: '', extend: '' })}                            | ${'公司福利尚未填写'}
    ${'only the company name open'}                | ${form({ name: '' })}                                        | ${'公司全称尚未填写'}
    ${'a row holding its placeholder text'}        | ${form({ realname: '请填写' })}                              | ${'姓名尚未填写'}
    ${'the map placeholder in the detail address'} | ${form({ avatar: '', address: '请在地图上准确选择' })}       | ${'详细地址尚未填写'}
    ${'a name of blanks'}                          | ${form({ realname: '   ' })}                                 | ${null}
    ${'the welfare saved with nothing picked'}     | ${form({ extend: '你选择了0项' })}                           | ${null}
    ${'a place without its point'}                 | ${withPlace(form({}), { address: '滨江公园' })}              | ${'公司地址尚未填写'}
    ${'a place with half a point'}                 | ${withPlace(form({}), { address: '滨江公园', latitude: 1 })} | ${'公司地址尚未填写'}
    ${'every row and the point'}                   | ${form({})}                                                  | ${null}
  `('$case: $problem', ({ given, problem }: { given: EmployerForm; problem: string | null }) => {
    expect(saveProblem(given)).toBe(problem);
  });
});

describe('the body of the save', () => {
  it('sends the four parts with the account id, the company without one, the point as text', () => {
    // The new place replaces the default point 39.9/116.4, and the welfare step afterwards keeps
    // it.
    let filled = withPlace(form({}), { address: '科技路1号', latitude: 51.5, longitude: -0.12 });
    filled = withWelfare(filled, '下午茶&*&团建', '5,1', '你选择了4项');
    expect(employerUpdateBody(filled, '1005')).toEqual({
      userAuthInfo: { avatar: FILLED.avatar, realname: '吴新立', id: '1005' },
      companyUser: { position: '老板', id: '1005' },
      company: {
        name: '朔禾科技',
        provincesCities: '科技路1号',
        address: '3号楼501',
        latitude: '51.5',
        longitude: '-0.12',
      },
      companyWelfare: { extend: '下午茶&*&团建', welfareId: '5,1' },
    });
    // The summary stays in the row for display, while the body's `extend` carries the custom tags.
    expect(filled.rows.extend).toBe('你选择了4项');
  });
});
