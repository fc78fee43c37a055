// The app's layers, for the dependency check (.dependency-cruiser.cjs and scripts/check-layers.mjs).
// Each layer may import the ones before it, never those after it.

/** The subsystems: one folder of src/ each, side by side above `ui`. */
const SUBSYSTEMS = [
  'account',
  'jobs',
  'shortvideo',
  'messages',
  'resume',
  'positions',
  'talent',
  'interviews',
  'mine',
  'share',
  'wallet',
];

/** The folders of src/ that take part in the layering, lowest first. */
const LAYER_FOLDERS = ['core', 'ui', ...SUBSYSTEMS, 'app'];

/**
 * Test files and the helpers beside them, which no app code imports. They stand outside the
 * layers: a subsystem's tests mount the whole app (its navigator, the shared test harness) to
 * drive a flow end to end, which no app module may do. File circles count in tests too.
 */
const TESTS = '(/__tests__/|\\.test\\.tsx?$)';

/** The rule the check adds to dependency-cruiser's: it looks at whole folders of src/. */
const FOLDER_CYCLE_RULE = {
  name: 'no-folder-cycle',
  comment:
    'The layer folders of src/ (core, ui, the subsystems, app) depend on each other in one ' +
    'direction only: a circle among them means neither side can be built, tested or changed ' +
    'without the other. Move what both need to the lower folder, or into core or ui.',
};

module.exports = { SUBSYSTEMS, LAYER_FOLDERS, TESTS, FOLDER_CYCLE_RULE };
