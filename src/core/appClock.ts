/**
 * The moment the app started. The entry module imports this first, so it is taken when the
 * first bundle runs, not when a lazily loaded screen first needs it.
 */
export const APP_STARTED_AT: Date = new Date();
