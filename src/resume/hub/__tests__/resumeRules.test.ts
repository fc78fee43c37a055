/*
 * Calls the résumé rules directly, with no server or screen. The first group folds server answers
 * into a view with loadedView, starting from initialView, and checks the job lists, the visibility
 * flags and what a later answer leaves in place. The second group checks the short texts built
 * from single record fields, mainly what they give for null, empty and missing values.
 */
import type { FullTimeResume, PartTimeResume } from '@/core/records/resume';
import {
  expectationLine,
  getAge,
  initialView,
  loadedView,
  salaryLine,
  untilNow,
  workArea,
  workPeriod,
} from '@/core/records/resumeRules';

describe('the wanted job types and the visibilities of a loaded résumé', () => {
  // The ids set the length and the texts are matched to them by position. Repeats stay, so 'a,b,a'
  // gives three entries; an id with no text gets '', and texts without ids are dropped.
  it.each`
    case                            | full                                              | jobList
    ${'pairs by position, repeats'} | ${{ intention: 'a,b,a', intentionText: 'A,B,A' }} | ${[['a', 'A'], ['b', 'B'], ['a', 'A']]}
    ${'texts shorter than the ids'} | ${{ intention: 'a,b', intentionText: 'A' }}       | ${[['a', 'A'], ['b', '']]}
    ${'no texts'}                   | ${{ intention: 'a', intentionText: null }}        | ${[['a', '']]}
    ${'no ids'}                     | ${{ intention: null, intentionText: 'A' }}        | ${[]}
    ${'no full-time résumé'}        | ${null}                                           | ${[]}
  `(
    'full time: $case',
    ({ full, jobList }: { full: FullTimeResume | null; jobList: string[][] }) => {
      const view = loadedView(initialView(), { applyResume: full });
      expect(view.jobList).toEqual(jobList.map(([id, itemText]) => ({ id, itemText })));
    },
  );

  // Unlike full time, repeated ids are removed, and that happens before pairing. 'a,a,b' shrinks
  // to a and b, which then take the first two texts, A and B; pairing first would have given b the
  // text C.
  it.each`
    case                               | part                                                              | halfList
    ${'a,b,a with A,B: each id once'}  | ${{ intentionPosition: 'a,b,a', intentionPositionText: 'A,B' }}   | ${[['a', 'A'], ['b', 'B']]}
    ${'repeats go before the pairing'} | ${{ intentionPosition: 'a,a,b', intentionPositionText: 'A,B,C' }} | ${[['a', 'A'], ['b', 'B']]}
    ${'missing texts'}                 | ${{ intentionPosition: 'a,b', intentionPositionText: undefined }} | ${[['a', ''], ['b', '']]}
  `('part time: $case', ({ part, halfList }: { part: PartTimeResume; halfList: string[][] }) => {
    const view = loadedView(initialView(), { applyResumePart: part });
    expect(view.halfList).toEqual(halfList.map(([id, itemText]) => ({ id, itemText })));
  });

  // Just the number 0 counts as shown. The string '0' does not, so the comparison is strict, and a
  // missing value means hidden.
  it.each`
    hide         | shown
    ${0}         | ${true}
    ${'0'}       | ${false}
    ${1}         | ${false}
    ${null}      | ${false}
    ${undefined} | ${false}
  `('hide $hide shows the résumé: $shown', ({ hide, shown }: { hide: unknown; shown: boolean }) => {
    const view = loadedView(initialView(), {
      applyResume: { hide },
      applyResumePart: { hide },
    });
    // Despite their names, both flags are true when the résumé is shown.
    expect([view.fullHide, view.halfHide]).toEqual([shown, shown]);
  });

  it('keeps the parts an answer lacks, empties those it sends null, and is shown from then on', () => {
    const first = loadedView(initialView(), {
      userAuthInfo: { realname: '赵晓雯' },
      imageList: [{ id: '1', imageName: 'a.png' }],
    });
    // This answer has no userAuthInfo key, so the name from the first one survives. Its imageList
    // is there but null, which empties the list, and a null applyExperienceVo becomes an empty
    // experience with an empty list.
    const second = loadedView(first, { imageList: null, applyExperienceVo: null });
    expect(second).toMatchObject({
      show: true,
      userAuthInfo: { realname: '赵晓雯' },
      imageList: [],
      applyExperienceVo: { applyExperience: {}, applyExperienceRecordList: [] },
    });
  });
});

describe('the texts built from the record', () => {
  // The city decides: without it the area is '', and with it the brackets are written even when
  // there is no region to put in them.
  it.each`
    city        | region             | area
    ${'北京市'} | ${'东城区,朝阳区'} | ${'北京市(东城区,朝阳区)'}
    ${'北京市'} | ${null}            | ${'北京市()'}
    ${null}     | ${undefined}       | ${''}
  `('the work area of $city and $region is "$area"', ({ city, region, area }) => {
    const resume = { workerCityText: city as string, workerRegionText: region as string };
    expect(workArea(resume)).toBe(area);
  });

  // The comma is written whether or not either side has text. This line brings its own label,
  // while workArea and salaryLine return bare values.
  it.each`
    expectText         | expectNote   | line
    ${'五险一金,包吃'} | ${'离家近'}  | ${'我的期望： 五险一金,包吃,离家近'}
    ${undefined}       | ${null}      | ${'我的期望： ,'}
    ${'包住'}          | ${undefined} | ${'我的期望： 包住,'}
  `('expectations "$line"', ({ expectText, expectNote, line }: Record<string, string>) => {
    expect(expectationLine({ expectText, expectNote })).toBe(line);
  });

  // The comma between the two bounds becomes a hyphen, so an empty upper bound leaves the hyphen
  // standing: '面议,' gives '面议-'. An empty or null salary reads as 0.
  it.each`
    salary          | line
    ${'8000,12000'} | ${'8000-12000元/月'}
    ${'面议,'}      | ${'面议-元/月'}
    ${''}           | ${'0元/月'}
    ${null}         | ${'0元/月'}
  `('salary $salary reads "$line"', ({ salary, line }: Record<string, string>) => {
    expect(salaryLine({ salary })).toBe(line);
  });

  // Only the years are subtracted: someone born on 2000-12-31 is 1 throughout 2001. With no
  // birthday the year 1990 is assumed, hence 2026 - 1990 = 36.
  it.each`
    birthday        | year    | age
    ${'2000-12-31'} | ${2026} | ${26}
    ${'2000-01-01'} | ${2026} | ${26}
    ${'2000-12-31'} | ${2001} | ${1}
    ${''}           | ${2026} | ${36}
    ${null}         | ${2026} | ${36}
  `('born $birthday, in $year: $age', ({ birthday, year, age }) => {
    expect(getAge(birthday, year as number)).toBe(age);
  });

  it.each`
    begin        | end          | period
    ${'2016-07'} | ${'2018-06'} | ${'2016-07—2018-06'}
    ${'2018-07'} | ${null}      | ${'2018-07—至今'}
    ${'2018-07'} | ${''}        | ${'2018-07—至今'}
  `(
    'a job from $begin to $end: $period',
    ({ begin, end, period }: { begin: string; end: string; period: string }) => {
      expect(workPeriod({ begin, end })).toBe(period);
      // The period is split at the long dash; the hyphens inside the months differ from it, so
      // part 1 is the whole end text.
      expect(untilNow(end)).toBe(period.split('—')[1]);
    },
  );
});
