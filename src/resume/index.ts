// What others use of the résumé: the own tab's reads and saves of it, the personal-information
// rules the employer's profile shares, and the preview's sections the talent pages draw.
export { requestInterview, saveVisibility } from './hub/resumeRequests';
export { localPicturePath, savedRecord } from './personalInfo/personalInfoRules';
export {
  ResumeBlock,
  ResumeChips,
  ResumeHeading,
  ResumeLine,
  resumeStyles,
} from './preview/ResumeSections';
