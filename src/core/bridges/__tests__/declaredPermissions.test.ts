import { execFile } from 'child_process';
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import { firstStartPermissions } from '@/account/login/startup';
import { locationPermissions } from '@/core/bridges/location';

// A phone build asks only for what its native projects declare: Android answers "denied" without
// a dialog for a permission its manifest lacks, and iOS ignores a request without a usage text.
// These cases read the native projects' configuration as the build generates it from app.json
// and its config plugins, and hold it against what the code asks for.

const ROOT = join(__dirname, '..', '..', '..', '..');
const SOURCE = join(ROOT, 'src');
const BRIDGES = join(SOURCE, 'core', 'bridges');

interface UsesPermission {
  $: { 'android:name': string; 'android:maxSdkVersion'?: string };
}
interface Introspected {
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission'?: UsesPermission[] } } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

/** The configuration `expo config --type introspect` gives, offline. */
function introspect(): Promise<Introspected> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [
        join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
        'config',
        '--type',
        'introspect',
        '--json',
      ],
      {
        cwd: ROOT,
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
        maxBuffer: 16 * 1024 * 1024,
      },
      (error, out, err) => {
        if (error) reject(new Error(`${error.message}\n${err}`));
        else resolve(JSON.parse(out) as Introspected);
      },
    );
  });
}

/** Every source file of the app, tests and test helpers left out. */
function appSources(dir = SOURCE): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' || path === join(SOURCE, 'testing') ? [] : appSources(path);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The Android permissions the code names anywhere, by file. */
function namedAndroidPermissions(): Map<string, string[]> {
  const named = new Map<string, string[]>();
  for (const file of appSources()) {
    const text = readFileSync(file, 'utf8');
    const names = [
      ...text.matchAll(/android\.permission\.([A-Z_]+)/g),
      ...text.matchAll(/PermissionsAndroid\.PERMISSIONS\.([A-Z_]+)/g),
    ].map((match) => `android.permission.${match[1] ?? ''}`);
    for (const name of names) named.set(name, [...(named.get(name) ?? []), relative(ROOT, file)]);
  }
  return named;
}

// Off a permission request, a native binding that asks the system for access: its bridge names
// the iOS usage texts that access needs.
const ASKS_FOR_ACCESS = /\brequest\w*(Permission|Authorization)\w*\s*\(/;

/** The bridges: their native binding's source and the usage texts their types name. */
function bridges(): { name: string; asks: boolean; usageKeys: readonly string[] }[] {
  return readdirSync(BRIDGES, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && existsSync(join(BRIDGES, entry.name, 'types.ts')))
    .map(({ name }) => {
      const binding = join(BRIDGES, name, 'index.ts');
      const types = jest.requireActual<{ IOS_USAGE_KEYS?: readonly string[] }>(
        join(BRIDGES, name, 'types.ts'),
      );
      return {
        name,
        asks: existsSync(binding) && ASKS_FOR_ACCESS.test(readFileSync(binding, 'utf8')),
        usageKeys: types.IOS_USAGE_KEYS ?? [],
      };
    });
}

// From Android 4.4 (API 19) on, and Android 13 (33), where storage changed, the newest ones.
const API_LEVELS = [24, 29, 32, 33, 34, 35, 36];

let config: Introspected;
beforeAll(async () => {
  config = await introspect();
}, 120_000);

describe('the Android manifest', () => {
  const declared = () =>
    new Map(
      (config._internal.modResults.android.manifest.manifest['uses-permission'] ?? []).map(
        (entry) => [entry.$['android:name'], entry.$['android:maxSdkVersion']],
      ),
    );

  it('declares every permission the code names', () => {
    const missing = [...namedAndroidPermissions()]
      .filter(([name]) => !declared().has(name))
      .map(([name, files]) => `${name} (${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it.each(API_LEVELS)('declares for API level %i what the requests ask for there', (level) => {
    const asked = new Set([...firstStartPermissions(level), ...locationPermissions(level)]);
    const undeclared = [...asked].filter((name) => {
      if (!declared().has(name)) return true;
      const upTo = declared().get(name);
      return upTo !== undefined && Number(upTo) < level;
    });
    expect(undeclared).toEqual([]);
  });
});

describe('the iOS Info.plist', () => {
  it('every bridge that asks for access names the usage texts it needs', () => {
    const silent = bridges()
      .filter((bridge) => bridge.asks && bridge.usageKeys.length === 0)
      .map((bridge) => bridge.name);
    expect(silent).toEqual([]);
  });

  it('has a Chinese text that says why for each of them', () => {
    const plist = config._internal.modResults.ios.infoPlist;
    const keys = [...new Set(bridges().flatMap((bridge) => bridge.usageKeys))];
    expect(keys).toEqual(
      expect.arrayContaining([
        'NSLocationWhenInUseUsageDescription',
        'NSLocationAlwaysAndWhenInUseUsageDescription',
      ]),
    );
    const faults = keys.flatMap((key) => {
      const text = plist[key];
      if (typeof text !== 'string' || text.trim() === '') return [`${key}: missing`];
      // The plug-ins' defaults are English ("Allow $(PRODUCT_NAME) to …") and say nothing of why.
      if (!/[\u4e00-\u9fff]/.test(text) || text.includes('$(PRODUCT_NAME)')) {
        return [`${key}: "${text}"`];
      }
      return /用于/.test(text) ? [] : [`${key}: "${text}" does not say what for`];
    });
    expect(faults).toEqual([]);
  });
});
