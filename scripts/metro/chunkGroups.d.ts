export interface LazyChunk {
  name: string;
  /** The chunk's own modules, which stay with it. */
  entries: string[];
  /** Every module it carries, its own included. */
  modules: string[];
}

export interface SharedGroup {
  modules: string[];
  /** The chunks that need the group, in the order given. */
  carriers: string[];
}

export function groupSharedModules(
  chunks: LazyChunk[],
  sizeOf: (module: string) => number,
  minGroupBytes: number,
  maxCopiedBytes?: number,
): SharedGroup[];
