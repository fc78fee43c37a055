/** The part of the web split that a small made-up graph can show. */
interface FakeModule {
  path: string;
  /**
   * Keyed by the imported path; an asyncType of null marks a direct import and 'async' a lazy one.
   */
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}
interface FakeChunk {
  name: string;
  isAsync: boolean;
  sealed: boolean;
  entries: Set<FakeModule>;
  /**
   * Everything the chunk carries, its entries included.
   */
  deps: Set<FakeModule>;
}

/**
 * The function returns nothing: it removes chunks from the set it is given, so the tests look at
 * that same set afterwards.
 */
const { leaveOutWhatTheirImporterCarries } = require('../webChunks') as {
  leaveOutWhatTheirImporterCarries: (
    chunks: Set<FakeChunk>,
    whole: Set<FakeChunk>,
    graph: { dependencies: Map<string, FakeModule> },
  ) => void;
};

/**
 * The fake server (a start chunk) imports a parser directly and, through its loader, lazily
 * too; a screen imports a table lazily that the fake server carries as well.
 */
function world() {
  const modules = new Map<string, FakeModule>();
  // Imports are plain paths that are looked up in the graph later, so a module may name one that
  // is made after it, as the server does with the table.
  const module = (path: string, imports: [string, 'async' | null][] = []): FakeModule => {
    const made: FakeModule = {
      path,
      dependencies: new Map(
        imports.map(([target, asyncType]) => [
          target,
          { absolutePath: target, data: { data: { asyncType } } },
        ]),
      ),
    };
    modules.set(path, made);
    return made;
  };
  const parserPart = module('parserPart');
  const parser = module('parser', [['parserPart', null]]);
  const loader = module('loader', [['parser', 'async']]);
  const server = module('server', [
    ['parser', null],
    ['loader', null],
    ['table', null],
  ]);
  const table = module('table');
  const screen = module('screen', [['table', 'async']]);
  // Puts the entry into deps as well, so that a chunk's deps alone tell whether another chunk
  // carries all of it.
  const chunk = (name: string, entry: FakeModule, deps: FakeModule[]): FakeChunk => ({
    name,
    isAsync: true,
    sealed: false,
    entries: new Set([entry]),
    deps: new Set([entry, ...deps]),
  });
  // Holds parser and parserPart, which is all that the lazy parser chunk holds, and also the
  // loader, the one module that imports the parser lazily.
  const start = chunk('server', server, [parser, parserPart, loader, table]);
  const lazyParser = chunk('parser', parser, [parserPart]);
  const lazyTable = chunk('table', table, []);
  const screenChunk = chunk('screen', screen, []);
  return {
    chunks: new Set([start, lazyParser, lazyTable, screenChunk]),
    start,
    graph: { dependencies: modules },
  };
}

describe('a lazily loaded chunk imported from a start chunk', () => {
  it('is left out when that chunk carries all of it, and kept when other code imports it', () => {
    const { chunks, start, graph } = world();
    leaveOutWhatTheirImporterCarries(chunks, new Set([start]), graph);
    // The parser chunk goes, because its only lazy importer sits in the start chunk. The table
    // chunk stays although the server carries the table too: the screen imports it lazily from
    // outside the start chunk and may need it there.
    expect([...chunks].map((chunk) => chunk.name)).toEqual(['server', 'table', 'screen']);
    // The start chunk's own modules must be untouched, since they now stand in for the chunk left
    // out.
    expect([...start.deps].map((module) => module.path)).toEqual([
      'server',
      'parser',
      'parserPart',
      'loader',
      'table',
    ]);
  });

  it('is kept whole without start chunks', () => {
    const { chunks, graph } = world();
    // With an empty set no importer counts as a start chunk, so even the parser that the server
    // carries in full keeps its chunk.
    leaveOutWhatTheirImporterCarries(chunks, new Set(), graph);
    expect([...chunks].map((chunk) => chunk.name)).toEqual(['server', 'parser', 'table', 'screen']);
  });
});
