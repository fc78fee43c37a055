import { execFile } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

const SCRIPT = join(__dirname, '..', 'check-layers.mjs');

/**
 * A tree that keeps its layers: core and ui below two subsystems, jobs reached through its entry
 * file, the app reaching into a subsystem's files, a test reaching into another's and mounting the
 * app, and a fake server whose routes share a store below them. Type-only imports count like the others.
 */
const CLEAN: Record<string, string> = {
  'src/core/log.ts': 'export const log = (text: string) => text;\n',
  'src/ui/rowText.ts': "import { log } from '@/core/log';\nexport const rowText = log;\n",
  'src/jobs/index.ts': "export { jobRow, type JobRow } from './jobRow';\n",
  'src/jobs/jobRow.ts':
    "import { rowText } from '@/ui/rowText';\nexport type JobRow = string;\nexport const jobRow = (name: string): JobRow => rowText(name);\n",
  'src/mine/MineScreen.ts':
    "import { jobRow, type JobRow } from '@/jobs';\nexport const mine: JobRow = jobRow('mine');\n",
  'src/mine/__tests__/mine.test.ts':
    "import { app } from '@/app/App';\nimport { jobRow } from '@/jobs/jobRow';\nimport { mine } from '../MineScreen';\nexport const seen = [app, jobRow, mine];\n",
  'src/app/App.ts':
    "import { jobRow } from '@/jobs/jobRow';\nimport { mine } from '@/mine/MineScreen';\nexport const app = [jobRow, mine];\n",
  'fake-server/store.ts': 'export const rows: string[] = [];\n',
  'fake-server/routes/jobs.ts':
    "import { rows } from '../store';\nexport const listJobs = () => rows;\n",
  'fake-server/routes/mine.ts':
    "import { rows } from '../store';\nimport { listJobs } from './jobs';\nexport const listMine = () => [...rows, ...listJobs()];\n",
  'tsconfig.json': JSON.stringify({
    compilerOptions: {
      strict: true,
      baseUrl: '.',
      paths: { '@/*': ['src/*'], '@fake-server/*': ['fake-server/*'] },
    },
  }),
};

/** Writes the tree into a folder of its own; the test removes it. */
function writeTree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

interface Outcome {
  code: number;
  output: string;
}

function check(files: Record<string, string>): Promise<Outcome> {
  const root = writeTree(files);
  return new Promise<Outcome>((resolve) => {
    execFile(process.execPath, [SCRIPT], { cwd: root }, (error, stdout, stderr) => {
      rmSync(root, { recursive: true, force: true });
      resolve({ code: error ? Number(error.code ?? 1) : 0, output: `${stdout}${stderr}` });
    });
  });
}

/** The rules the output names a violation of. */
const rulesIn = (output: string) =>
  [...new Set([...output.matchAll(/^error ([a-z-]+): /gm)].map((match) => match[1]))].sort();

interface Plant {
  planted: string;
  /** The files the plant adds to the clean tree or puts in place of its own. */
  files: Record<string, string>;
  /** The rules it breaks, by name. */
  rules: string[];
  line: string;
  /** A piece of the broken rule's reason. */
  why: string;
}

const PLANTS: Plant[] = [
  {
    planted: 'a deep import of another subsystem',
    files: {
      'src/mine/MineScreen.ts':
        "import { jobRow } from '@/jobs/jobRow';\nexport const mine = jobRow('mine');\n",
    },
    rules: ['entry-file-only'],
    line: 'error entry-file-only: src/mine/MineScreen.ts → src/jobs/jobRow.ts',
    why: "only through that one's entry file src/<name>/index.ts",
  },
  {
    planted: 'a circle of subsystem folders closed by a type',
    files: {
      'src/mine/index.ts': 'export type MineTab = number;\n',
      'src/jobs/jobRow.ts':
        "import type { MineTab } from '@/mine';\nimport { rowText } from '@/ui/rowText';\nexport type JobRow = string;\nexport const jobRow = (name: string, _tab?: MineTab): JobRow => rowText(name);\n",
    },
    rules: ['no-folder-cycle'],
    line: 'error no-folder-cycle: src/jobs → src/mine (src/jobs/jobRow.ts → src/mine/index.ts), in the circle of src/jobs, src/mine',
    why: 'depend on each other in one direction only',
  },
  {
    planted: 'a file circle in the fake server closed by a type',
    files: {
      'fake-server/routes/jobs.ts':
        "import { rows } from '../store';\nimport type { listMine } from './mine';\nexport const listJobs = (): ReturnType<typeof listMine> => rows;\n",
    },
    rules: ['no-file-circle'],
    line: 'error no-file-circle: fake-server/routes/jobs.ts → fake-server/routes/mine.ts → fake-server/routes/jobs.ts',
    why: 'Move the shared state or types into a module below both.',
  },
  {
    planted: 'an import of a subsystem from core',
    files: {
      'src/core/rowName.ts':
        "import type { JobRow } from '@/jobs';\nexport const rowName = (text: string): JobRow => text;\n",
    },
    // core imports jobs, which stands on core: the import is also a circle of folders.
    rules: ['core-ui-below-subsystems', 'no-folder-cycle'],
    line: 'error core-ui-below-subsystems: src/core/rowName.ts → src/jobs/index.ts',
    why: 'they import no subsystem and not src/app',
  },
  {
    planted: 'an import of the app from a subsystem',
    files: {
      'src/mine/mineTitle.ts':
        "import type { app } from '@/app/App';\nexport const mineTitle = (shown: typeof app) => shown.length;\n",
    },
    // The app composes mine: the import is also a circle of folders.
    rules: ['no-folder-cycle', 'subsystem-below-app'],
    line: 'error subsystem-below-app: src/mine/mineTitle.ts → src/app/App.ts',
    why: 'a subsystem that imports it depends on all of them',
  },
  {
    planted: 'an import the check cannot follow',
    files: {
      'src/mine/MineScreen.ts':
        "import { jobRow } from '@/jobs';\nimport { gone } from './gone';\nexport const mine = jobRow(gone);\n",
    },
    rules: ['resolvable'],
    line: 'error resolvable: src/mine/MineScreen.ts → ./gone',
    why: 'the other rules would pass it unseen',
  },
];

// Each run starts a cruiser of its own: side by side they take the time of one. A machine busy
// with a whole test run can take many times that.
let clean: Outcome;
let planted: Outcome[];
beforeAll(async () => {
  [clean, ...planted] = await Promise.all([
    check(CLEAN),
    ...PLANTS.map(({ files }) => check({ ...CLEAN, ...files })),
  ]);
}, 120_000);

it('passes a tree that keeps its layers', () => {
  expect(clean.output).toContain('layers kept: no violation in src and fake-server.');
  expect(clean.code).toBe(0);
});

describe.each(PLANTS.map((entry, at) => ({ ...entry, at })))(
  'fails on $planted',
  ({ at, rules, line, why }) => {
    const outcome = () => planted[at] as Outcome;

    it('with exit code 1 and only the rules it breaks', () => {
      expect(outcome().code).toBe(1);
      expect(rulesIn(outcome().output)).toEqual(rules);
    });

    it("naming the import and the rule's reason", () => {
      expect(outcome().output).toContain(line);
      expect(outcome().output).toContain(why);
    });
  },
);
