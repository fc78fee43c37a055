// The phones play through expo-video; nothing else in the app imports it.
export * from './types';
export { VideoView } from './NativeVideoView';
