/**
 * One request per action at a time: a second press of the same action while its request runs
 * sends nothing (it would send two requests and two cards).
 */
export interface InFlight {
  /** Starts `key` and hands back its end, or null while `key` still runs. */
  start(key: string): (() => void) | null;
}

export function createInFlight(): InFlight {
  const running = new Set<string>();
  return {
    start(key) {
      if (running.has(key)) return null;
      running.add(key);
      return () => {
        running.delete(key);
      };
    },
  };
}
