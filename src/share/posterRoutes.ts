export type {
  PosterPosition,
  JobPosterParams,
  JobLongImageParams,
  InterviewLongImageParams,
  RecruitmentPosterParams,
  PosterPositionPickerParams,
} from '@/core/navigation/params/share';
