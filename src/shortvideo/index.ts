// The videos as the user pages, the company card, the own tab and the posters show them: the
// cover tile and pictures, a publisher's open positions, the company's video groups and the
// video pager's parameters.
export { VideoCoverTile } from './components/VideoCoverTile';
export { VIDEO_PICTURES } from './images';
export {
  isFullTime,
  OpenPositionCard,
  OpenPositionsList,
  positionRows,
  requestCardVideo,
  type OpenPositionsNavigation,
  type PositionPublisher,
  type PublisherPositionRow,
} from './positions';
export type { VideoPagerParams } from './types';
export {
  groupName,
  groupSections,
  requestVideoWanted,
  videoGroups,
  videoWishes,
  type VideoGroupSection,
} from './wanted/videoGroups';
