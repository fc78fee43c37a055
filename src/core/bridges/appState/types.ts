/** The platform's names for where the app is: in front, going away, or gone. */
export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface Subscription {
  remove(): void;
}

/** Whether the app is in the foreground, and when that changes. */
export interface AppStateApi {
  current(): AppStateStatus;
  /** Called with each new state. */
  addListener(listener: (state: AppStateStatus) => void): Subscription;
}
