import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { RegisteredRouteName } from '../screens';
import type { CheckName, RunMode } from './screenModes';
import * as ModeGroups from './screenModes';

type Os = 'ios' | 'android';

/** A check known to fail on a screen under some runs, on both platforms unless `os` says. */
export interface KnownFailure {
  route: RegisteredRouteName;
  check: CheckName;
  modes: readonly RunMode[];
  os?: Os;
  reason: string;
}

/** The reason an entry gets when it is first listed, until someone writes a better one. */
const FIRST_REASONS: Record<CheckName, string> = {
  runs: 'the run throws',
  opens: 'the screen does not open',
  settles: 'a placeholder, an error screen or the overlay is left',
  'cleans up': 'something is left behind after the screen closes',
  drives: 'a drive step finds no control on the screen',
  'tells a failed read': 'a failed read leaves the screen without a failure view or message',
  'never empty on a failure': 'a failed read says "暂无数据"',
  'drops the overlay': 'the loading overlay outstays a failure by more than a second',
  stays: 'the screen closes on a failure',
  'tells a failed write': 'a refused write says nothing',
  'keeps the input': 'a refused write loses what was typed',
  'one request': 'a double press sends the write twice',
  'works after a hang': 'the control does nothing after a hung write',
};

/**
 * Runs that fail today, each a fault of a screen being mended elsewhere. The harness runs them
 * and fails when one of them passes: remove the entry of a mended screen.
 *
 * Rebuilt from the current failures (reasons kept where route and check are unchanged) with:
 *
 *   HARNESS_LIST_FAILURES=1 npx jest src/app/navigation/__tests__/screensOn --maxWorkers=3; npx prettier --write src/app/navigation/__tests__/screenKnownFailures.ts
 */
export const KNOWN_FAILURES: readonly KnownFailure[] = [
  // <known failures>
  {
    route: 'moneyleft',
    check: 'works after a hang',
    modes: ['a double press and a hung write'],
    os: 'ios',
    // 确认充值 closes the panel as the App Store takes the purchase; the write that hangs is the
    // receipt the home's purchase listener hands to the server, after the panel has gone.
    reason: 'the panel closes with the purchase; the hung write is the receipt, sent after it',
  },
  // </known failures>
];

/** The checks known to fail on `route` under `mode` on `os`. */
export function knownFailures(os: Os, route: RegisteredRouteName, mode: RunMode): CheckName[] {
  return KNOWN_FAILURES.filter(
    (entry) => entry.route === route && (entry.os ?? os) === os && entry.modes.includes(mode),
  ).map((entry) => entry.check);
}

interface Failure {
  os: Os;
  route: RegisteredRouteName;
  mode: RunMode;
  check: CheckName;
  /** What the check saw, for the person reading the parts. */
  message: string;
}

const SHARE_FILES = 12;

/**
 * With HARNESS_LIST_FAILURES=1, a share of the screens writes what failed instead of judging it.
 * The shares of one Jest run (one parent process) meet in one directory; the last to end writes
 * the table from all of them.
 */
export function listFailures(os: Os, shard: number | undefined) {
  if (process.env.HARNESS_LIST_FAILURES !== '1') return null;
  const failures: Failure[] = [];
  const dir = join(tmpdir(), `screen-harness-failures-${process.ppid}`);
  return {
    add(route: RegisteredRouteName, mode: RunMode, failed: ReadonlyMap<CheckName, string>): void {
      for (const [check, message] of failed) failures.push({ os, route, mode, check, message });
    },
    write(): void {
      mkdirSync(dir, { recursive: true });
      const part = join(dir, `${os}-${shard ?? 'all'}.json`);
      writeFileSync(`${part}.tmp`, JSON.stringify(failures));
      renameSync(`${part}.tmp`, part);
      const parts = readdirSync(dir).filter((file) => file.endsWith('.json'));
      if (parts.length < SHARE_FILES) return;
      const all = parts.flatMap(
        (file) => JSON.parse(readFileSync(join(dir, file), 'utf8')) as Failure[],
      );
      writeTable(all);
    },
  };
}

/** The table's entries for `failures`: one platform named only where the other passes. */
export function tableOf(failures: readonly Failure[]): KnownFailure[] {
  const key = (failure: Failure) => `${failure.route}|${failure.check}|${failure.mode}`;
  const platforms = new Map<string, Set<Os>>();
  for (const failure of failures) {
    const set = platforms.get(key(failure)) ?? new Set<Os>();
    set.add(failure.os);
    platforms.set(key(failure), set);
  }
  const entries = new Map<string, KnownFailure>();
  const reasons = new Map(
    KNOWN_FAILURES.map((entry) => [`${entry.route}|${entry.check}`, entry.reason]),
  );
  for (const [joined, set] of platforms) {
    const [route, check, mode] = joined.split('|') as [RegisteredRouteName, CheckName, RunMode];
    const os = set.size === 2 ? undefined : [...set][0];
    const group = `${route}|${check}|${os ?? ''}`;
    const entry = entries.get(group) ?? {
      route,
      check,
      modes: [],
      ...(os ? { os } : {}),
      reason: reasons.get(`${route}|${check}`) ?? FIRST_REASONS[check],
    };
    entries.set(group, { ...entry, modes: [...entry.modes, mode] });
  }
  return [...entries.values()].sort(
    (a, b) =>
      a.route.localeCompare(b.route) ||
      a.check.localeCompare(b.check) ||
      (a.os ?? '').localeCompare(b.os ?? ''),
  );
}

/** An entry as the table writes it: a list of modes that is a named group by its name. */
function entryText(entry: KnownFailure): string {
  const group = Object.entries(ModeGroups.MODE_GROUPS).find(
    ([, modes]) =>
      modes.length === entry.modes.length && modes.every((mode, at) => entry.modes[at] === mode),
  )?.[0];
  const text = JSON.stringify(entry);
  return group ? text.replace(JSON.stringify(entry.modes), `ModeGroups.${group}`) : text;
}

function writeTable(failures: readonly Failure[]): void {
  const file = join(__dirname, 'screenKnownFailures.ts');
  if (!existsSync(file)) return;
  const text = readFileSync(file, 'utf8');
  const open = '// <known failures>\n';
  const close = '  // </known failures>';
  const start = text.indexOf(open) + open.length;
  const end = text.indexOf(close);
  const rows = tableOf(failures).map((entry) => `  ${entryText(entry)},\n`);
  writeFileSync(file, text.slice(0, start) + rows.join('') + text.slice(end));
}
