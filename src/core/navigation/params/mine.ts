/** The route parameters of the mine tab's settings and the employer's profile. */
import type { EmployerInfoData } from '@/core/records';

import type { SavedAccountRecord } from './resume';

/** `defaultmessage`'s parameters, as the settings rows give them. */
export interface GreetingSettingParams {
  title?: string;
  content?: string;
  /** "outline" for the employer's offline reply, "zhaohu" for the greetings. */
  type?: string;
  /** The template dictionary: 5, 6 or 7. */
  uri?: number | string;
}

/** `mineedite`: the employer's current values and the mine tab's callback for the saved record. */
export interface EmployerProfileEditParams {
  data?: Partial<EmployerInfoData>;
  freshBeforeBack?: (record?: SavedAccountRecord) => void;
  [key: string]: unknown;
}
