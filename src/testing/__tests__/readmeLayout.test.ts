import { existsSync, readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..', '..');

const read = (file: string) => readFileSync(join(ROOT, file), 'utf8');

/** The README and every page of docs/: what a newcomer reads first. */
const PAGES = [
  'README.md',
  ...readdirSync(join(ROOT, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`),
];

/** A `## ` section of a Markdown text, without its heading. */
function section(markdown: string, heading: string): string {
  const start = markdown.indexOf(`\n## ${heading}\n`);
  if (start < 0) return '';
  const body = markdown.slice(start + heading.length + 5);
  const end = body.search(/^## /m);
  return end < 0 ? body : body.slice(0, end);
}

/** The folders that the README's "Layout" section names in backticks at the start of its items. */
function layoutFolders(): string[] {
  return section(read('README.md'), 'Layout')
    .split('\n')
    .filter((line) => line.startsWith('- '))
    .flatMap((line) => (line.split(' — ')[0] ?? '').match(/`[^`]+`/g) ?? [])
    .map((quoted) => quoted.slice(1, -1));
}

it("names in the README's layout only folders that exist", () => {
  const folders = layoutFolders();
  expect(folders).toContain('src/core');
  const missing = folders.filter(
    (folder) => !existsSync(join(ROOT, folder)) || !statSync(join(ROOT, folder)).isDirectory(),
  );
  expect(missing).toEqual([]);
});

/** The texts a Markdown page quotes in backticks, outside its fenced blocks of commands. */
function quotedTexts(markdown: string): string[] {
  const prose = markdown.replace(/^```[\s\S]*?^```/gm, '');
  return [...prose.matchAll(/`([^`\n]+)`/g)].map((match) => match[1] as string);
}

const FILE_EXTENSION = /\.(ts|tsx|js|mjs|cjs|json|md|sh|html|png|jpg|wav|mp4)$/;

/**
 * The repository path a quoted text names, or null for a text that is none: it must contain a
 * slash or end in a file extension, and is not an endpoint address ("/app/…"), a query, a link,
 * a browser handle (`window.…`, `localStorage.…`), a package name, a file-name pattern or code.
 * "@/" is the source root, as in the imports.
 */
function pathOf(text: string): string | null {
  if (/[\s*()]/.test(text) || /^(\/|\?|[a-z]+:|window\.|localStorage\.)/.test(text)) return null;
  if (!text.includes('/') && !FILE_EXTENSION.test(text)) return null;
  if (text.startsWith('@') && !text.startsWith('@/')) return null;
  return text.replace(/^@\//, 'src/');
}

// What npm, the builds and the test runs make: the repository does not hold these folders.
const MADE_FOLDERS = read('.gitignore')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line.endsWith('/') && !line.startsWith('#'))
  .map((line) => line.replace(/^\//, ''));

const made = (path: string) =>
  MADE_FOLDERS.some((folder) => `${path.replace(/\/$/, '')}/`.startsWith(folder));

const SKIPPED_WHEN_WALKING = new Set([
  '.git',
  ...MADE_FOLDERS.map((folder) => folder.slice(0, -1)),
]);

/** Every file name in the repository, for a quoted name without a folder. */
function fileNames(folder = ROOT, names = new Set<string>()): Set<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (SKIPPED_WHEN_WALKING.has(entry.name)) continue;
    if (entry.isDirectory()) fileNames(join(folder, entry.name), names);
    else names.add(entry.name);
  }
  return names;
}

const MODULE_EXTENSIONS = ['', '.ts', '.tsx', '.js', '.mjs'];

/**
 * Whether the path exists, a module path also without its extension. A `<name>` segment stands
 * for any entry of its folder, so at least one of them must lead on.
 */
function exists(path: string, under = ROOT): boolean {
  const [head, ...rest] = path.replace(/\/$/, '').split('/');
  if (head === undefined) return false;
  if (/^<[^>]+>$/.test(head)) {
    return readdirSync(under).some((entry) => exists([entry, ...rest].join('/'), under));
  }
  if (rest.length === 0)
    return MODULE_EXTENSIONS.some((ext) => existsSync(join(under, head + ext)));
  const next = join(under, head);
  return existsSync(next) && statSync(next).isDirectory() && exists(rest.join('/'), next);
}

describe.each(PAGES)('%s', (page) => {
  it('names only folders and files that exist', () => {
    const names = fileNames();
    const paths = [...new Set(quotedTexts(read(page)).map(pathOf))].filter(
      (path): path is string => path !== null && !made(path),
    );
    expect(paths.length).toBeGreaterThan(0);
    const missing = paths.filter((path) => (path.includes('/') ? !exists(path) : !names.has(path)));
    expect(missing).toEqual([]);
  });
});

/**
 * Native names that an installed package provides, with the package file that declares each:
 * a phone build gets them from the package, not from its own native side.
 */
const PROVIDED_BY_PACKAGES: Record<string, string> = {
  StatusBarManager:
    'node_modules/react-native/src/private/specs_DEPRECATED/modules/NativeStatusBarManagerIOS.js',
};

const BINDINGS = [
  /(?:requireNative(?:Component|Module)?|TurboModuleRegistry\.(?:get|getEnforcing))\s*(?:<[^>()]*>)?\(\s*['"]([\w$]+)['"]/g,
  /NativeModules\.([A-Za-z_$][\w$]*)/g,
  /NativeModules\[\s*['"]([\w$]+)['"]\s*\]/g,
];

/** "name (bridge)" for every native module or view that a bridge's index.ts binds. */
function boundNatives(): string[] {
  const bridges = join(ROOT, 'src/core/bridges');
  return readdirSync(bridges)
    .filter((bridge) => existsSync(join(bridges, bridge, 'index.ts')))
    .flatMap((bridge) => {
      const source = read(`src/core/bridges/${bridge}/index.ts`);
      const names = BINDINGS.flatMap((pattern) =>
        [...source.matchAll(pattern)].map((match) => match[1] as string),
      );
      return [...new Set(names)].map((name) => `${name} (${bridge})`);
    });
}

/** "name (bridge)" for every entry of the README's list of what a phone build must supply. */
function listedNatives(): string[] {
  const item = section(read('README.md'), 'What the app does not do')
    .split('\n')
    .find((line) => line.startsWith('- ') && line.includes('src/core/bridges/<name>/index.ts'));
  return [...(item ?? '').matchAll(/`([A-Za-z_$][\w$]*)` \((\w+)/g)].map(
    (match) => `${match[1]} (${match[2]})`,
  );
}

it('lists in the README every native module the bridges bind that no installed package provides', () => {
  const provided = (entry: string) => (entry.split(' ')[0] ?? '') in PROVIDED_BY_PACKAGES;
  const bound = boundNatives();
  const listed = listedNatives();
  expect(listed.length).toBeGreaterThan(0);
  expect({
    unlisted: bound.filter((entry) => !provided(entry) && !listed.includes(entry)),
    notBound: listed.filter((entry) => !bound.includes(entry)),
  }).toEqual({ unlisted: [], notBound: [] });
});

it('exempts from that list only names the installed packages declare', () => {
  const undeclared = Object.entries(PROVIDED_BY_PACKAGES)
    .filter(([name, file]) => !existsSync(join(ROOT, file)) || !read(file).includes(`'${name}'`))
    .map(([name]) => name);
  expect(undeclared).toEqual([]);
});
