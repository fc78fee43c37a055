// How the web export splits the app into chunks.
//
// Expo's web export puts every module that two lazily loaded chunks share into one `__common`
// chunk, and the page loads that chunk at start. Every screen the app loads lazily then adds
// whatever it shares with another screen to the first load, although the first screen never
// runs it. Here `__common` holds only shared modules that the first screen needs anyway (the
// chunks named in `firstScreen`, which load right after the page's scripts). A lazily loaded
// chunk carries every other module it needs that the entry and `__common` do not have, shared
// or not, so a new screen adds nothing to the first load.
//
// A module that two loaded chunks both carry is defined once: Metro's module registry keeps the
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

/** The first screen's modules that another lazy chunk also carries, in one chunk of their own. */
function extractFirstScreenCommon(chunks, firstScreenChunks, graph, options) {
  const firstScreenModules = new Set();
  for (const chunk of firstScreenChunks)
    for (const module of chunk.deps) firstScreenModules.add(module);
  const common = new Set();
  const seen = new Set();
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed) continue;
    for (const module of chunk.deps) {
      if (!firstScreenModules.has(module)) continue;
      if (seen.has(module)) common.add(module);
      seen.add(module);
    }
  }
  return common.size > 0
    ? new Chunk('/__common.js', common, graph, options, false, true)
    : undefined;
}

/** Expo's runtime chunk: the pre-modules, in a script of their own that every chunk requires. */
function extractRuntime(chunks, entryChunk, graph, options) {
  const runtime = new Chunk('/__expo-metro-runtime.js', new Set(), graph, options, false, true);
  for (const module of entryChunk.preModules) runtime.preModules.add(module);
  entryChunk.preModules = new Set();
  for (const chunk of chunks) chunk.requiredChunks.add(runtime);
  chunks.add(runtime);
}

async function webGraphToSerialAssets(firstScreen, config, serializeChunkOptions, ...props) {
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

  // What the entry carries is loaded before any lazy chunk, so no lazy chunk repeats it.
  const dropLoadedAtStart = (loaded) => {
    for (const chunk of chunks) {
      if (!chunk.isAsync || chunk.sealed) continue;
      for (const module of chunk.deps) if (loaded.has(module)) chunk.deps.delete(module);
      if (chunk.deps.size === 0) chunks.delete(chunk);
    }
  };
  dropLoadedAtStart(entryChunk.deps);
  const common = extractFirstScreenCommon(chunks, firstScreenChunks, graph, options);
  if (common) {
    dropLoadedAtStart(common.deps);
    entryChunk.requiredChunks.add(common);
    chunks.add(common);
    extractRuntime(chunks, entryChunk, graph, options);
  }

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
 * the project root) whose chunks the first screen loads.
 */
function withLazyChunksCarryingTheirModules(config, { firstScreen }) {
  serializeChunks.graphToSerialAssetsAsync = (expoConfig, serializeChunkOptions, ...props) => {
    const [, , graph, options] = props;
    const splits =
      graph.transformOptions?.platform === 'web' &&
      options.serializerOptions?.splitChunks !== false &&
      !!serializeChunkOptions.splitChunks;
    return splits
      ? webGraphToSerialAssets(firstScreen, expoConfig, serializeChunkOptions, ...props)
      : expoGraphToSerialAssets(expoConfig, serializeChunkOptions, ...props);
  };
  return config;
}

module.exports = { withLazyChunksCarryingTheirModules };
