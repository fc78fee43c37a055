// The layer check: dependency-cruiser's rules of .dependency-cruiser.cjs over src/ and
// fake-server/, and the circles among the layer folders of src/, which dependency-cruiser cannot
// see (its folder scope links a folder to the innermost folders it imports from).
//
//   node scripts/check-layers.mjs                 every violation; exit 1 when there is one
//   node scripts/check-layers.mjs --report-only   the count per rule and the first of each; exit 0
//
// It checks the folders of the current directory, so a test can run it on a tree of its own.
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { cruise } from 'dependency-cruiser';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const require = createRequire(import.meta.url);
const config = require('../.dependency-cruiser.cjs');
const { LAYER_FOLDERS, TESTS, FOLDER_CYCLE_RULE } = require('./lib/layers.cjs');
const isTest = (source) => new RegExp(TESTS).test(source);

const reportOnly = process.argv.includes('--report-only');
const ROOTS = ['src', 'fake-server'].filter((root) => existsSync(root));

/** @typedef {{ rule: string, text: string }} Violation */

/** The modules and dependency-cruiser's own violations, as its JSON report gives them. */
async function cruiseRoots() {
  const tsConfig = config.options.tsConfig.fileName;
  const result = await cruise(
    ROOTS,
    { ...config.options, validate: true, ruleSet: config, outputType: 'json' },
    {},
    { tsConfig: extractTSConfig(tsConfig) },
  );
  return JSON.parse(/** @type {string} */ (result.output));
}

/** A violation of a module rule: the import, or the whole circle of a file circle. */
function moduleViolation(violation) {
  const path = violation.cycle?.length
    ? [violation.from, ...violation.cycle.map((step) => step.name)]
    : [violation.from, violation.to];
  return { rule: violation.rule.name, text: path.join(' → ') };
}

const layerOf = (source) => {
  const folder = /^src\/([^/]+)\//.exec(source)?.[1];
  return folder !== undefined && LAYER_FOLDERS.includes(folder) ? folder : null;
};

/** core 0, ui 1, every subsystem 2, app 3: the subsystems stand side by side. */
const levelOf = (folder) => Math.min(LAYER_FOLDERS.indexOf(folder), 2) + (folder === 'app' ? 1 : 0);

/**
 * The imports between layer folders that close a circle of folders, each with one import that
 * makes it: an import up the layers (core or ui to a subsystem or app, a subsystem to app) that
 * lies on a circle, and every import between subsystems that import each other round a circle.
 * The imports down the layers on those circles are where they belong and are not listed.
 */
function folderCycleViolations(modules) {
  /** @type {Map<string, Map<string, string>>} folder → folder it imports → an example import */
  const edges = new Map();
  for (const module of modules) {
    const from = isTest(module.source) ? null : layerOf(module.source);
    if (from === null) continue;
    for (const dependency of module.dependencies) {
      const to = layerOf(dependency.resolved);
      if (to === null || to === from) continue;
      const out = edges.get(from) ?? new Map();
      if (!out.has(to)) out.set(to, `${module.source} → ${dependency.resolved}`);
      edges.set(from, out);
    }
  }
  const circles = (keep) =>
    stronglyConnected(
      [...edges.keys()].filter((folder) => keep(folder)),
      (folder) => [...(edges.get(folder)?.keys() ?? [])].filter((to) => keep(to)),
    ).filter((group) => group.length > 1);
  const listed = (group, closes) => {
    const circle = group.map((folder) => `src/${folder}`).join(', ');
    return group.flatMap((from) =>
      [...(edges.get(from) ?? [])]
        .filter(([to]) => group.includes(to) && closes(from, to))
        .map(([to, example]) => ({
          rule: FOLDER_CYCLE_RULE.name,
          text: `src/${from} → src/${to} (${example}), in the circle of ${circle}`,
        })),
    );
  };
  return [
    ...circles(() => true).flatMap((group) =>
      listed(group, (from, to) => levelOf(to) > levelOf(from)),
    ),
    ...circles((folder) => levelOf(folder) === 2).flatMap((group) => listed(group, () => true)),
  ];
}

/** Tarjan's groups of nodes that reach each other, in a stable order. */
function stronglyConnected(nodes, next) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of next(node)) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node), low.get(to)));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node), index.get(to)));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    groups.push(group.sort());
  };
  for (const node of [...nodes].sort()) if (!index.has(node)) visit(node);
  return groups;
}

const whyOf = (rule) =>
  rule === FOLDER_CYCLE_RULE.name
    ? FOLDER_CYCLE_RULE.comment
    : config.forbidden.find((entry) => entry.name === rule)?.comment;

function report(/** @type {Violation[]} */ violations) {
  const rules = [...new Set(violations.map((violation) => violation.rule))];
  const shown = reportOnly
    ? rules.map((rule) => violations.find((violation) => violation.rule === rule))
    : violations;
  for (const violation of shown) console.log(`error ${violation.rule}: ${violation.text}`);
  if (rules.length > 0) console.log('\nwhy:');
  for (const rule of rules) console.log(`  ${rule}: ${whyOf(rule)}`);
  const counts = rules
    .map((rule) => `${rule} ${violations.filter((violation) => violation.rule === rule).length}`)
    .join(', ');
  if (violations.length === 0) {
    console.log(`layers kept: no violation in ${ROOTS.join(' and ')}.`);
  } else {
    console.log(
      `\n${violations.length} layer violations (${counts})` +
        (reportOnly ? '; report only, the first of each rule shown.' : '.'),
    );
  }
}

const result = await cruiseRoots();
const violations = [
  ...result.summary.violations.map(moduleViolation),
  ...folderCycleViolations(result.modules),
];
report(violations);
process.exitCode = violations.length > 0 && !reportOnly ? 1 : 0;
