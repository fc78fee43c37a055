import { describeEveryScreen } from './screenHarness';

// One of the files that share the platform's screens (see SCREEN_SHARDS).
describeEveryScreen('android', 3);
