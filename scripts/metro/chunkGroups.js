// Which modules that several lazily loaded chunks need go into chunks of their own.
//
// Each lazily loaded chunk carries every module it needs that the entry does not have. Modules
// that several of them need would then be fetched again with each: instead, the modules needed
// by the same set of chunks form one group, a chunk of its own that each of those chunks loads
// before itself. A group smaller than `minGroupBytes` stays copied into its chunks, where a
// request of its own would cost more than the copies, unless its copies beyond the first come to
// `maxCopiedBytes` or more: a small module that most screens need would otherwise be fetched
// again with every screen opened.
//
// Plain data in and out, so that the rule can be tested apart from Metro.

/**
 * @param {{ name: string, entries: string[], modules: string[] }[]} chunks the lazily loaded
 *   chunks: their own modules (`entries`, which stay with them) and all they carry (`modules`)
 * @param {(module: string) => number} sizeOf a module's size in bytes
 * @param {number} minGroupBytes the least size of a group
 * @param {number} [maxCopiedBytes] what the copies of a smaller group may come to
 * @returns {{ modules: string[], carriers: string[] }[]} the groups, largest first, each with the
 *   chunks that need it (in the order given)
 */
function groupSharedModules(chunks, sizeOf, minGroupBytes, maxCopiedBytes = Infinity) {
  const order = new Map(chunks.map((chunk, index) => [chunk.name, index]));
  const entries = new Set(chunks.flatMap((chunk) => chunk.entries));
  const carriers = new Map();
  for (const chunk of chunks) {
    for (const module of chunk.modules) {
      // A chunk's own module is what a lazy import names: it stays where it is.
      if (entries.has(module)) continue;
      if (!carriers.has(module)) carriers.set(module, new Set());
      carriers.get(module).add(chunk.name);
    }
  }
  const groups = new Map();
  for (const [module, by] of carriers) {
    if (by.size < 2) continue;
    const names = [...by].sort((a, b) => order.get(a) - order.get(b));
    const key = names.join('\n');
    let group = groups.get(key);
    if (!group) {
      group = { modules: [], carriers: names, bytes: 0 };
      groups.set(key, group);
    }
    group.modules.push(module);
    group.bytes += sizeOf(module);
  }
  return [...groups.values()]
    .filter(
      (group) =>
        group.bytes >= minGroupBytes || group.bytes * (group.carriers.length - 1) >= maxCopiedBytes,
    )
    .sort((a, b) => b.bytes - a.bytes || a.carriers.join().localeCompare(b.carriers.join()))
    .map(({ modules, carriers: by }) => ({ modules, carriers: by }));
}

module.exports = { groupSharedModules };
