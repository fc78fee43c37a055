import type { DivisionNode } from '@/core/records/division';
import { loadOnce } from '@/ui/loadOnce';

import { loadPcaCode } from './loadPcaCode';

export type { DivisionNode };

/**
 * The China administrative division table the app carries. It is about 40 KB of data even in
 * its compact form, so it is loaded on first use instead of with the first screen.
 *
 * Hong Kong, Macao and Taiwan are not in it: the package lists them apart, by name only and
 * with regions between each of them and its districts, so they have no codes to look up.
 */
export type DivisionTable = readonly DivisionNode[];

type DivisionData = Awaited<ReturnType<typeof loadPcaCode>>;

/**
 * The tree from its compact form: per node in pre-order, its depth, the digits its code adds to
 * its parent's and its name's length as a letter (a = 1), the names run together beside. Nodes
 * of depth 1 and 2 have children (perhaps none), areas none. Data of another shape ends the
 * tree where it stops reading as that.
 */
function provincesOf({
  DIVISION_CODES: codes,
  DIVISION_NAMES: names,
}: DivisionData): DivisionTable {
  const provinces: DivisionNode[] = [];
  // The last node of each depth, whose children the next deeper node joins.
  const open: DivisionNode[] = [];
  let at = 0;
  let nameAt = 0;
  while (at < codes.length) {
    const depth = Number(codes.charAt(at));
    const parent = open[depth - 2];
    if (!(depth >= 1 && depth <= 3) || (depth > 1 && parent?.children === undefined)) break;
    let lengthAt = at + 1;
    while (
      lengthAt < codes.length &&
      codes.charAt(lengthAt) >= '0' &&
      codes.charAt(lengthAt) <= '9'
    ) {
      lengthAt += 1;
    }
    const length = codes.charCodeAt(lengthAt) - 96;
    if (!(length >= 1 && length <= 26) || lengthAt === at + 1) break;
    const node: DivisionNode = {
      code: (parent?.code ?? '') + codes.slice(at + 1, lengthAt),
      name: names.slice(nameAt, nameAt + length),
    };
    at = lengthAt + 1;
    nameAt += length;
    if (depth < 3) node.children = [];
    (parent?.children ?? provinces).push(node);
    open[depth - 1] = node;
    open.length = depth;
  }
  return provinces;
}

/** The loaded table, shared by every screen and picker that reads it. */
export const divisionTable = loadOnce(() => loadPcaCode().then(provincesOf));

/** Loads the table once; later calls share the same promise. A failed load can be retried. */
export function loadDivisionTable(): Promise<DivisionTable> {
  return divisionTable.load();
}

/** The table when it has been loaded, else null. */
export function peekDivisionTable(): DivisionTable | null {
  return divisionTable.peek();
}
