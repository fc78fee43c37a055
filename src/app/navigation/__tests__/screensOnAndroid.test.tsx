/*
 * Calls the shared screen harness for Android, without a shard number.
 */
import { describeEveryScreen } from './screenHarness';

describeEveryScreen('android');
