import { start } from './src/app/entry';

start().catch((error: unknown) => {
  console.error('the app could not start', error);
});
