// A short video as the server lists it lives with the other shared records in core; the pager's
// route parameters with the route contract.
export type { VideoPlayerItem, VideoRecord } from '@/core/records/video';
export type { VideoPagerParams } from '@/core/navigation/params/shortvideo';
