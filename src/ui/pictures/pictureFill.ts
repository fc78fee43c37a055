import { StyleSheet } from 'react-native';

/**
 * A picture spread over the whole of its box, for backgrounds and bands across the window.
 * On the web an image given no width and height of its own keeps its file's size whatever its
 * edges say, so a 375-point file would stop short of a wider window: the fill names both.
 */
export const pictureFill = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
}).fill;
