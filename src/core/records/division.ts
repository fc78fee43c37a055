/**
 * A node of the China administrative division table the app carries: a province (2-digit
 * code), a city (4 digits) or an area (6 digits).
 */
export interface DivisionNode {
  code: string;
  /** Unique among its siblings. */
  name: string;
  /** A province's cities, a city's areas; absent or empty for an area. */
  children?: DivisionNode[];
}
