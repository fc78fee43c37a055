// An interview invitation lives with the other shared records in core; the interview screen's
// route parameters with the route contract.
export type { InterviewRecord } from '@/core/records/interview';
export type { InterviewFaceParams } from '@/core/navigation/params/interviews';
