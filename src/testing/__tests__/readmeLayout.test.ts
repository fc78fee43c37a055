import { existsSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..', '..');

/** The folders that the README's "Layout" section names in backticks at the start of its items. */
function layoutFolders(): string[] {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const section = /^## Layout\n([\s\S]*?)(?=^## )/m.exec(readme)?.[1] ?? '';
  return section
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
