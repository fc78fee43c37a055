/*
 * Calls the shared screen harness for iOS, without a shard number.
 */
import { describeEveryScreen } from './screenHarness';

describeEveryScreen('ios');
