import { log } from '@/core/log';

/** What a wheel shows: texts or numbers, each drawn as its text. */
export type WheelEntry = string | number;

/**
 * A node of a cascade: an ordered record from labels to children, a child being a further
 * node or a list of entries (a leaf).
 */
export interface CascadeTree {
  [label: string]: CascadeTree | readonly WheelEntry[];
}

/** The shapes `WheelPicker` accepts: a flat list, a list of lists, or a cascade tree. */
export type PickerData =
  readonly WheelEntry[] | readonly (WheelEntry | readonly WheelEntry[])[] | CascadeTree;

/** The entry chosen on every wheel, left to right; absent where a wheel is empty. */
export type PickedList = (WheelEntry | undefined)[];

/** Everything a picker needs to draw and hand out its choice. */
export interface WheelState {
  /** Cascade pickers rebuild the lists to the right of a moved wheel; parallel ones never do. */
  readonly cascade: CascadeTree | null;
  /** The list every wheel shows. */
  readonly lists: readonly (readonly WheelEntry[])[];
  /** The chosen position on every wheel (0 on an empty wheel). */
  readonly positions: readonly number[];
}

const EMPTY_WHEELS: readonly (readonly WheelEntry[])[] = [['']];

/** A number equals its decimal text: "2020" matches 2020. Nothing matches an absent value. */
export function looseEqual(a: unknown, b: unknown): boolean {
  if (a === b) return a !== undefined && a !== null;
  const kindA = typeof a;
  const kindB = typeof b;
  if ((kindA === 'string' || kindA === 'number') && (kindB === 'string' || kindB === 'number')) {
    return String(a) === String(b);
  }
  return false;
}

/** The position of the first entry loosely equal to `wanted`, or -1. */
export function findLoose(list: readonly unknown[], wanted: unknown): number {
  if (wanted === undefined || wanted === null) return -1;
  return list.findIndex((entry) => looseEqual(entry, wanted));
}

function isTree(value: unknown): value is CascadeTree {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isEntry(value: unknown): value is WheelEntry {
  return typeof value === 'string' || typeof value === 'number';
}

/** The list a wheel shows for one node: the labels of a record or the entries of a leaf. */
function listOf(node: unknown): readonly WheelEntry[] {
  if (Array.isArray(node)) return node.filter(isEntry);
  if (isTree(node)) return Object.keys(node);
  return [];
}

/**
 * The number of wheels a tree needs: the depth of its deepest branch, a non-empty leaf
 * counting as one level and an empty one as none.
 */
export function cascadeDepth(node: unknown): number {
  if (Array.isArray(node)) return node.length > 0 ? 1 : 0;
  if (!isTree(node)) return 0;
  let deepest = 0;
  let labels = 0;
  for (const child of Object.values(node)) {
    labels += 1;
    deepest = Math.max(deepest, cascadeDepth(child));
  }
  return labels > 0 ? 1 + deepest : 0;
}

type Form =
  | { kind: 'parallel'; wheels: readonly (readonly WheelEntry[])[] }
  | { kind: 'cascade'; root: CascadeTree; depth: number };

/** Which form the data takes. Missing or empty data gives one wheel with one empty text. */
export function dataForm(data: unknown): Form {
  if (Array.isArray(data)) {
    const items = data as unknown[];
    if (items.length === 0) return { kind: 'parallel', wheels: EMPTY_WHEELS };
    if (!items.some(Array.isArray)) return { kind: 'parallel', wheels: [listOf(items)] };
    if (!items.every(Array.isArray)) {
      log.warn(
        'WheelPicker: pickerData mixes lists and single entries; each entry becomes a wheel',
      );
    }
    return {
      kind: 'parallel',
      wheels: items.map((item) => (Array.isArray(item) ? listOf(item) : listOf([item]))),
    };
  }
  if (isTree(data)) {
    const depth = cascadeDepth(data);
    if (depth > 0) return { kind: 'cascade', root: data, depth };
  }
  return { kind: 'parallel', wheels: EMPTY_WHEELS };
}

/** `selectedValue` as one element per wheel; a single entry counts as a list of one. */
export function selectionList(selected: unknown): readonly unknown[] {
  if (selected === undefined || selected === null) return [];
  return Array.isArray(selected) ? (selected as unknown[]) : [selected];
}

/**
 * Walks a cascade from wheel `from` on, given the lists and positions left of it. `choose`
 * gives the position on a wheel for the list it now shows.
 */
function walkCascade(
  root: CascadeTree,
  depth: number,
  keepLists: readonly (readonly WheelEntry[])[],
  keepPositions: readonly number[],
  from: number,
  choose: (wheel: number, list: readonly WheelEntry[]) => number,
): WheelState {
  const lists: (readonly WheelEntry[])[] = keepLists.slice(0, from);
  const positions: number[] = keepPositions.slice(0, from);
  // The node under the choice of the wheel left of `from`.
  let node: unknown = root;
  for (let wheel = 0; wheel < from && node !== undefined; wheel += 1) {
    node = isTree(node) ? node[String(lists[wheel]?.[positions[wheel] ?? 0])] : undefined;
  }
  for (let wheel = from; wheel < depth; wheel += 1) {
    const list = listOf(node);
    const position = list.length === 0 ? 0 : clamp(choose(wheel, list), list.length);
    lists.push(list);
    positions.push(position);
    // A leaf ends the branch; so does a label without a node under it.
    node = isTree(node) && list.length > 0 ? node[String(list[position])] : undefined;
  }
  return { cascade: root, lists, positions };
}

function clamp(position: number, length: number): number {
  return Number.isInteger(position) && position >= 0 && position < length ? position : 0;
}

/** The opening state: each wheel on the first entry equal to its selected element, else 0. */
export function openWheels(data: unknown, selected: unknown): WheelState {
  const wanted = selectionList(selected);
  const form = dataForm(data);
  const choose = (wheel: number, list: readonly WheelEntry[]) =>
    Math.max(0, findLoose(list, wanted[wheel]));
  if (form.kind === 'cascade') {
    return walkCascade(form.root, form.depth, [], [], 0, choose);
  }
  return {
    cascade: null,
    lists: form.wheels,
    positions: form.wheels.map((list, wheel) => (list.length === 0 ? 0 : choose(wheel, list))),
  };
}

/**
 * Wheel `wheel` moved to `position`. Wheels to its left stay; in a cascade every wheel to its
 * right gets the list under the choice to its left and keeps its position only when the same
 * entry stands there in the new list, else it goes to 0. A move outside the wheel is ignored.
 */
export function moveWheel(state: WheelState, wheel: number, position: number): WheelState {
  const list = state.lists[wheel];
  if (
    list === undefined ||
    !Number.isInteger(position) ||
    position < 0 ||
    position >= list.length
  ) {
    return state;
  }
  if (state.cascade === null) {
    const positions = state.positions.slice();
    positions[wheel] = position;
    return { ...state, positions };
  }
  const positions = state.positions.slice();
  positions[wheel] = position;
  return walkCascade(
    state.cascade,
    state.lists.length,
    state.lists,
    positions,
    wheel + 1,
    (right, newList) => {
      const oldPosition = state.positions[right] ?? 0;
      const oldEntry = state.lists[right]?.[oldPosition];
      return oldEntry !== undefined && looseEqual(newList[oldPosition], oldEntry) ? oldPosition : 0;
    },
  );
}

/** The entry at every wheel's position, absent on an empty wheel. */
export function pickedList(state: WheelState): PickedList {
  return state.lists.map((list, wheel) => list[state.positions[wheel] ?? 0]);
}

/** The text a wheel draws for an entry. */
export function entryText(entry: WheelEntry): string {
  return String(entry);
}

/** True when two data inputs describe the same wheels, so a redraw need not start over. */
export function sameData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameData(item, b[i]));
  }
  if (isTree(a) && isTree(b)) {
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    return (
      keysA.length === keysB.length &&
      keysA.every((key, i) => key === keysB[i] && sameData(a[key], b[key]))
    );
  }
  return false;
}
