import { controls } from './controls';
import { resetStores } from './store';

export { handlers } from './handlers';
export { controls } from './controls';
export type { FaultKind } from './controls';
export { DEMO_PASSWORD, DEMO_SMS_CODE } from './seed/accounts';

/** Back to the seeded state, with no scripted faults. */
export function resetFakeServer(): void {
  resetStores();
  controls.clear();
}
