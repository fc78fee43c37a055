/**
 * The job seeker's résumé as the server sends it (`interviewQuery`) lives with the other shared
 * records in core; the route parameters of the hub's editors live with the route contract. Both
 * are handed on from here for the résumé's own files.
 */
export type {
  EducationRecord,
  FullTimeResume,
  HonorRecord,
  JobTypeEntry,
  PartTimeResume,
  PersonalInfoData,
  ResumeAccount,
  ResumeExperience,
  ResumeImage,
  ResumeProfile,
  ResumeRecord,
  ResumeVideo,
  ResumeView,
  SavedAccountRecord,
  WorkExperienceRecord,
  WorkExperienceSummary,
} from '@/core/records/resume';
export type {
  PersonInfoSecParams,
  JobExceptionParams,
  WelfareExpectation,
  ExpectioneParams,
  BrightSaveParams,
  PickedJobType,
  JobMapSaveParams,
  ResumeRecordEditParams,
  PreviewParams,
} from '@/core/navigation/params/resume';
