/*
 * Builds the résumé that the preview tests open, laying fixed values over the initial view. Each
 * call returns new nested objects, so a test may change a field, such as the birthday, without
 * touching the next one.
 */
import { initialView } from '@/core/records/resumeRules';
import type { ResumeView } from '@/core/records/resume';

/** A résumé as the hub hands it to the preview, with three videos and one honour. */
export function previewSample(): ResumeView {
  // Spread first, so that fields not named below keep their initial values and the named ones win.
  // The full-time area has two regions and the part-time area none, which lets one sample cover
  // both forms of the area text.
  const view = initialView();
  return {
    ...view,
    userAuthInfo: {
      id: '1001',
      realname: '赵晓雯',
      sexText: '女',
      birthday: '1995-06-18',
      homeTownText: '北京市东城区',
      authenticationStatus: 2,
    },
    apply: { identityText: '已毕业', educationText: '本科', workerYearsText: '1-3年' },
    applyResume: {
      salary: '8000,12000',
      workerCityText: '北京市',
      workerRegionText: '东城区,朝阳区',
      expectText: '五险一金,周末双休',
      expectNote: '',
      bright: '',
    },
    applyResumePart: { workerCityText: '北京市', workerRegionText: '' },
    applyExperienceVo: {
      applyExperience: { workExperienceText: '销售代表,电话销售' },
      applyExperienceRecordList: [
        { id: '8102', company: '禾丰商贸', position: '销售主管', begin: '2018-07', end: null },
      ],
    },
    applyEducationRecordList: [{ id: '8201', school: '北京工商大学', major: '市场营销' }],
    applyHonorRecordList: [{ id: '8301', name: '年度销售冠军', acquisitionTime: '2019-12' }],
    videoList: [
      { id: '6101', coverSheet: 'cover-1.jpg' },
      { id: '6102', coverSheet: 'cover-2.jpg' },
      { id: '6103', coverSheet: 'cover-3.jpg' },
    ],
    jobList: [{ id: '101', itemText: '销售代表' }],
    halfList: [{ id: '2', itemText: '促销导购' }],
    show: true,
  };
}
