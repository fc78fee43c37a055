// The web build and Jest play through the stand-in, which the tests and the browser script.
export * from './types';
export {
  StandInVideoView as VideoView,
  videoViewStandIn,
  type StandInVideo,
} from './StandInVideoView';
