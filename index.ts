// Expo's runtime sets up the bundle loader that lazily loaded screens need.
import 'expo';
import { start } from './src/app/entry';

start().catch((error: unknown) => {
  console.error('the app could not start', error);
});
