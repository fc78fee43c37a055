/** The titles offered under the field, in the order shown. */
export const PRESET_JOB_TITLES = [
  '经理',
  '主管',
  '老板',
  '总经理',
  '店长',
  '总监',
  '人事经理',
  '人事助理',
  '招聘主管',
  '招聘专员',
  '人事主管',
] as const;

/** The longest title the field takes. */
export const JOB_TITLE_MAX_LENGTH = 128;

/** The alert of a save with nothing typed. */
export const EMPTY_JOB_TITLE = '名称不能为空';
