// A publisher's open positions under videos and on the publishers' pages.
export { OpenPositionCard, type OpenPositionCardProps } from './OpenPositionCard';
export {
  OpenPositionsList,
  type OpenPositionsListProps,
  type OpenPositionsNavigation,
} from './OpenPositionsList';
export { positionRows, requestCardVideo } from './openPositionRequests';
export {
  isFullTime,
  openPositionTexts,
  type PositionPublisher,
  type PublisherPositionRow,
} from './openPositionRules';
