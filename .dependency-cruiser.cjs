// The layering of the code, as dependency-cruiser checks it: `npm run check:layers`
// (scripts/check-layers.mjs, which adds the folder circles). Type-only imports count: a type
// ties two modules together as much as a value does.
const { SUBSYSTEMS, TESTS } = require('./scripts/lib/layers.cjs');

const SUBSYSTEM = `(${SUBSYSTEMS.join('|')})`;

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'core-ui-below-subsystems',
      severity: 'error',
      comment:
        'src/core and src/ui are the base every subsystem builds on: they import no subsystem ' +
        'and not src/app. Pass what they need in (a parameter, a registry filled by the app) ' +
        'or move the shared piece down into core or ui.',
      from: { path: '^src/(core|ui)/', pathNot: TESTS },
      to: { path: `^src/(${SUBSYSTEMS.join('|')}|app)/` },
    },
    {
      name: 'subsystem-below-app',
      severity: 'error',
      comment:
        'src/app composes the subsystems; a subsystem that imports it depends on all of them. ' +
        'Move what the subsystem needs from app into core or ui.',
      from: { path: `^src/${SUBSYSTEM}/`, pathNot: TESTS },
      to: { path: '^src/app/' },
    },
    {
      name: 'entry-file-only',
      severity: 'error',
      comment:
        "A subsystem reaches another only through that one's entry file src/<name>/index.ts, " +
        'so that each can rearrange its own files without breaking the others. Import from ' +
        '"@/<name>" and export the piece from its index.ts. (Tests may reach further.)',
      from: { path: `^src/${SUBSYSTEM}/`, pathNot: TESTS },
      to: {
        path: `^src/${SUBSYSTEM}/`,
        pathNot: ['^src/$1/', `^src/${SUBSYSTEM}/index\\.ts$`],
      },
    },
    {
      name: 'no-file-circle',
      severity: 'error',
      comment:
        'Modules that import each other, directly or round a circle, load in an order that ' +
        'depends on who came first and cannot be understood or tested one at a time. Move ' +
        'the shared state or types into a module below both.',
      from: { path: '^(src|fake-server)/' },
      to: { circular: true },
    },
    {
      name: 'resolvable',
      severity: 'error',
      comment:
        'An import the check cannot follow to its file is one it cannot check: the other ' +
        'rules would pass it unseen. Fix the import, or teach the options below to resolve it.',
      from: { path: '^(src|fake-server)/' },
      to: { couldNotResolve: true },
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    // An unchanged tree is answered from the last cruise.
    cache: { folder: 'node_modules/.cache/dependency-cruiser', strategy: 'content' },
    // "@/" and "@fake-server/" resolve as the type-check resolves them.
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    enhancedResolveOptions: {
      // A module with a file per platform (Foo.web.tsx, Foo.native.tsx) declares its one
      // interface in Foo.d.ts, which stands for it here; each platform's file is checked on its own.
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.mjs', '.cjs', '.json'],
    },
  },
};
