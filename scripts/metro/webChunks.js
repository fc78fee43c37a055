// How the web export splits the app into chunks.
//
// Expo's web export puts every module that two lazily loaded chunks share into one `__common`
// chunk, and the page loads that chunk at start. Every screen the app loads lazily would then
// add whatever it shares with another screen to the first load, although the first screen never
// runs it. Here instead:
// - the entry also carries the first screen (the chunks named in `firstScreen`): every start
//   runs it, and a chunk of its own would be asked for only once the entry had run;
// - a lazily loaded chunk carries every other module it needs that the entry does not have;
// - modules that several lazily loaded chunks need form groups, chunks of their own that each of
//   those chunks loads before itself (scripts/metro/chunkGroups.js), so that such a module is
//   fetched once and not with every chunk that needs it. The list of each chunk's groups is a
//   file beside the chunks (`chunk-groups.json`), read by src/app/chunkLoader.web.ts with the
//   first chunk it loads; it then loads a chunk's groups before the import goes on. The chunks
//   the start awaits (`startChunks`: the fake server) keep all they need, so as not to wait for
//   that list;
// - a lazily loaded chunk that only code of one start chunk imports leaves out what that chunk
//   carries, which is defined by the time it is asked for;
//
// New screens therefore add nothing to the first load. A module that two loaded chunks both
// carry (a group too small to stand alone) is defined once: Metro's module registry keeps the
// first definition and ignores a later one, so a module still runs once and has one state.
//
// The native bundles do not split (everything is in the one bundle) and keep Expo's own path.
const path = require('node:path');

const metroConfigRoot = path.dirname(
  require.resolve('@expo/metro-config/package.json', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  }),
);
const fromMetroConfig = (name) => require(path.join(metroConfigRoot, 'build', name));

const serializeChunks = fromMetroConfig('serializer/serializeChunks');
const { precomputeChunkFilenames } = fromMetroConfig('serializer/computeChunkFilenames');
const { getCssSerialAssets } = fromMetroConfig('serializer/getCssDeps');
const { getBaseUrlOption, getPlatformOption } = fromMetroConfig('serializer/fork/baseJSBundle');
const getAssets = fromMetroConfig('transform-worker/getAssets').default;
const { groupSharedModules } = require('./chunkGroups');

// A group of shared modules smaller than this stays copied into the chunks that need it: a
// request of its own would cost more than the copies...
const MIN_GROUP_BYTES = 1024;
// ...unless its copies beyond the first come to this: then most of them would be fetched again
// with each screen opened (the session's request headers are needed by some eighty screens).
const MAX_COPIED_BYTES = 8 * 1024;
// Where the chunk loader finds the groups of each chunk.
const CHUNK_GROUPS_FILE = 'chunk-groups.json';

const { isResolvedDependency } = require(
  require.resolve('@expo/metro/metro/lib/isResolvedDependency', { paths: [metroConfigRoot] }),
);

const { Chunk } = serializeChunks;
const expoGraphToSerialAssets = serializeChunks.graphToSerialAssetsAsync;
if (typeof Chunk !== 'function' || typeof expoGraphToSerialAssets !== 'function') {
  // An Expo update moved the split; the web export would fall back to hoisting shared modules.
  throw new Error('scripts/metro/webChunks.js: @expo/metro-config no longer has its chunk split');
}

/**
 * The chunk of `entryPath` and, recursively, the chunks of everything it imports lazily.
 * `build` holds the chunks so far, the graph, the options and the runtime's pre-modules.
 */
function gatherChunks(build, entryPath, { isAsync, isEntry, preModules }) {
  for (const chunk of build.chunks) {
    for (const entry of chunk.entries) {
      if (entry.path === entryPath) return chunk;
    }
  }
  const entryModule = build.graph.dependencies.get(entryPath);
  if (!entryModule) return undefined;
  const chunk = new Chunk(
    entryPath,
    new Set([entryModule]),
    build.graph,
    build.options,
    isAsync,
    false,
    isEntry,
  );
  for (const module of preModules) chunk.preModules.add(module);
  build.chunks.add(chunk);

  const include = (module) => {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency)) continue;
      const asyncType = dependency.data.data.asyncType;
      if (asyncType) {
        const isWorker = asyncType === 'worker';
        const target = gatherChunks(build, dependency.absolutePath, {
          isAsync: true,
          isEntry: isWorker,
          preModules: isWorker ? build.runtimePreModules : [],
        });
        // A worker owns its module registry and must carry all it needs.
        if (isWorker && target) target.seal();
        continue;
      }
      const next = build.graph.dependencies.get(dependency.absolutePath);
      if (next && !chunk.deps.has(next)) {
        chunk.deps.add(next);
        include(next);
      }
    }
  };
  include(entryModule);
  return chunk;
}

/** Where each module's code is: the entry first, then the chunks that carry it. */
function chunksByModulePath(chunks) {
  const byPath = new Map();
  const add = (chunk, modules) => {
    for (const module of modules) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  };
  for (const chunk of chunks) add(chunk, chunk.entries);
  for (const chunk of chunks) if (!chunk.sealed) add(chunk, chunk.deps);
  for (const chunk of chunks) if (chunk.sealed) add(chunk, chunk.deps);
  return byPath;
}

/**
 * A lazily loaded chunk that only code of one start chunk imports is asked for after that chunk
 * has run, when the modules it carries are defined: it leaves them out, and goes when nothing of
 * its own is left. (msw's handlers import graphql, and msw also imports it lazily: without this
 * the fake server's chunk and a lazy graphql chunk would each carry a copy.)
 */
function leaveOutWhatTheirImporterCarries(chunks, whole, graph) {
  const importers = new Map();
  for (const module of graph.dependencies.values()) {
    for (const dependency of module.dependencies.values()) {
      if (!isResolvedDependency(dependency) || !dependency.data.data.asyncType) continue;
      if (!importers.has(dependency.absolutePath)) importers.set(dependency.absolutePath, []);
      importers.get(dependency.absolutePath).push(module);
    }
  }
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed || whole.has(chunk)) continue;
    const importing = [...chunk.entries].flatMap((entry) => importers.get(entry.path) ?? []);
    if (importing.length === 0) continue;
    const carrier = [...whole].find((start) => importing.every((module) => start.deps.has(module)));
    if (!carrier) continue;
    for (const module of chunk.deps) if (carrier.deps.has(module)) chunk.deps.delete(module);
    if (chunk.deps.size === 0) chunks.delete(chunk);
  }
}

/** A module's size in the output: what its code adds to a chunk. */
const sizeOf = (module) =>
  module.output.reduce((bytes, output) => bytes + (output.data?.code?.length ?? 0), 0);

/**
 * Moves the modules several lazily loaded chunks share into group chunks; gives each chunk's
 * groups, which it needs loaded before itself.
 */
function extractSharedGroups(chunks, whole, graph, options) {
  const lazy = [...chunks].filter((chunk) => chunk.isAsync && !chunk.sealed && !whole.has(chunk));
  const byName = new Map(lazy.map((chunk) => [chunk.name, chunk]));
  const modules = new Map();
  for (const chunk of lazy) for (const module of chunk.deps) modules.set(module.path, module);
  const plan = groupSharedModules(
    lazy.map((chunk) => ({
      name: chunk.name,
      entries: [...chunk.entries].map((module) => module.path),
      modules: [...chunk.deps].map((module) => module.path),
    })),
    (modulePath) => sizeOf(modules.get(modulePath)),
    MIN_GROUP_BYTES,
    MAX_COPIED_BYTES,
  );
  const groupsOf = new Map();
  for (const { modules: paths, carriers } of plan) {
    const members = paths.map((modulePath) => modules.get(modulePath));
    const largest = members.reduce((a, b) => (sizeOf(b) > sizeOf(a) ? b : a));
    const name = `/__shared-${path.basename(largest.path, path.extname(largest.path))}.js`;
    const group = new Chunk(name, new Set(members), graph, options, true, false, false);
    chunks.add(group);
    for (const carrier of carriers) {
      const chunk = byName.get(carrier);
      for (const member of members) chunk.deps.delete(member);
      if (!groupsOf.has(chunk)) groupsOf.set(chunk, []);
      groupsOf.get(chunk).push(group);
    }
  }
  return groupsOf;
}

/** The chunk's name depends on its groups', so that a changed group renames the chunks it serves. */
function hashWithGroups(groupsOf) {
  for (const [chunk, groups] of groupsOf) {
    const ownTargets = chunk.getAsyncChunkTargets.bind(chunk);
    chunk.getAsyncChunkTargets = (chunksByPath) =>
      new Set([...ownTargets(chunksByPath), ...groups]);
  }
}

// Chunk names carry a hash of their content; the route table names every lazy chunk, so each
// hex digit of it costs the first load a hundred-odd bytes. Sixteen still tell chunks apart.
const HASH_DIGITS = 16;

function shortenHashes(chunks) {
  for (const chunk of chunks) {
    const ownFilename = chunk.getFilename.bind(chunk);
    chunk.getFilename = (src) =>
      ownFilename(src).replace(
        /-([0-9a-f]{32})\.js$/,
        (_all, hash) => `-${hash.slice(0, HASH_DIGITS)}.js`,
      );
  }
}

/**
 * The list of each chunk's groups, by file name, that src/app/chunkLoader.web.ts reads beside
 * the first chunk it loads. It has a fixed name beside the chunks, as the page has.
 */
function groupsManifest(groupsOf, filenames) {
  const manifest = {};
  for (const [chunk, groups] of groupsOf) {
    manifest[path.basename(filenames.get(chunk))] = groups.map((group) =>
      path.basename(filenames.get(group)),
    );
  }
  const [someChunk] = groupsOf.keys();
  const folder = someChunk ? path.dirname(filenames.get(someChunk)) : '_expo/static/js/web';
  return {
    filename: `${folder}/${CHUNK_GROUPS_FILE}`,
    originFilename: CHUNK_GROUPS_FILE,
    type: 'json',
    metadata: {},
    source: JSON.stringify(manifest),
  };
}

async function webGraphToSerialAssets(
  { firstScreen, startChunks },
  config,
  serializeChunkOptions,
  ...props
) {
  const [entryFile, preModules, graph, options] = props;
  const chunks = new Set();
  const build = { chunks, graph, options, runtimePreModules: preModules };
  const entryChunk = gatherChunks(build, entryFile, { isAsync: false, isEntry: true, preModules });
  if (!entryChunk) return expoGraphToSerialAssets(config, serializeChunkOptions, ...props);
  const chunkOf = (name) =>
    [...chunks].find((candidate) =>
      [...candidate.entries].some(
        (entry) => entry.path === path.resolve(options.projectRoot, name),
      ),
    );
  // Another entry (a DOM component's page) has no first screen: Expo's own split.
  if (!firstScreen.some(chunkOf)) {
    return expoGraphToSerialAssets(config, serializeChunkOptions, ...props);
  }
  const firstScreenChunks = firstScreen.map((name) => {
    const chunk = chunkOf(name);
    if (!chunk?.isAsync) throw new Error(`webChunks: ${name} is not a lazily loaded module`);
    return chunk;
  });

  // The first screen runs at every start: its modules load with the entry.
  for (const chunk of firstScreenChunks) {
    for (const module of chunk.deps) entryChunk.deps.add(module);
    chunks.delete(chunk);
  }
  // What the entry carries is loaded before any lazy chunk, so no lazy chunk repeats it.
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed) continue;
    for (const module of chunk.deps) if (entryChunk.deps.has(module)) chunk.deps.delete(module);
    if (chunk.deps.size === 0) chunks.delete(chunk);
  }
  const whole = new Set(startChunks.map(chunkOf).filter((chunk) => chunk !== undefined));
  leaveOutWhatTheirImporterCarries(chunks, whole, graph);
  const groupsOf = extractSharedGroups(chunks, whole, graph, options);

  hashWithGroups(groupsOf);
  shortenHashes(chunks);
  const byPath = chunksByModulePath(chunks);
  const filenames = precomputeChunkFilenames({
    chunks,
    chunksByPath: byPath,
    serializerConfig: config.serializer ?? {},
    recomputeChunkNames: !!options.serializerOptions?.exporting,
  });
  const jsAssets = (
    await Promise.all(
      [...chunks].map((chunk) =>
        chunk.serializeToAssetsAsync(
          config.serializer ?? {},
          byPath,
          filenames,
          serializeChunkOptions,
        ),
      ),
    )
  ).flat();

  jsAssets.push(groupsManifest(groupsOf, filenames));

  // The page's assets, as Expo's own web export lists them.
  const baseUrl = getBaseUrlOption(graph, { serializerOptions: serializeChunkOptions });
  const assetPublicUrl = `${baseUrl.replace(/\/+$/, '')}/assets`;
  const metroAssets = await getAssets(graph.dependencies, {
    processModuleFilter: options.processModuleFilter,
    assetPlugins: config.transformer?.assetPlugins ?? [],
    platform: getPlatformOption(graph, options) ?? 'web',
    projectRoot: options.projectRoot,
    publicPath: `/assets?export_path=${assetPublicUrl}`,
    isHosted: true,
  });
  const cssAssets = getCssSerialAssets(graph.dependencies, {
    entryFile,
    projectRoot: options.projectRoot,
  });
  return { artifacts: [...jsAssets, ...cssAssets], assets: metroAssets };
}

/**
 * Metro settings with the web split above. `firstScreen`: the lazily loaded modules (paths from
 * the project root) whose chunks the first screen loads; `startChunks`: those the start awaits
 * before the first screen.
 */
function withLazyChunksCarryingTheirModules(config, { firstScreen, startChunks = [] }) {
  serializeChunks.graphToSerialAssetsAsync = (expoConfig, serializeChunkOptions, ...props) => {
    const [, , graph, options] = props;
    const splits =
      graph.transformOptions?.platform === 'web' &&
      options.serializerOptions?.splitChunks !== false &&
      !!serializeChunkOptions.splitChunks;
    return splits
      ? webGraphToSerialAssets(
          { firstScreen, startChunks },
          expoConfig,
          serializeChunkOptions,
          ...props,
        )
      : expoGraphToSerialAssets(expoConfig, serializeChunkOptions, ...props);
  };
  return config;
}

module.exports = { withLazyChunksCarryingTheirModules, leaveOutWhatTheirImporterCarries };
