/*
 * Times the picker logic and the redraws on the full division table and fails when they take too
 * long. The table is loaded once before the tests, which all read it except the one on date
 * wheels. Each measurement goes through timeEach, which runs a step once per input and stores a
 * figure in a shared list; the test then holds that figure against a bound. After the last test
 * the list is printed, including figures that broke their bound.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { Platform } from 'react-native';

import {
  cityDistrictPick,
  chooseCity,
  chooseProvince,
  toggleArea,
  type CityDistrictChoice,
} from '@/ui/division/cityDistrict';
import { childrenOf, districtsOfCity, nameTree } from '@/ui/division/divisionLookup';
import { loadDivisionTable, type DivisionTable } from '@/ui/division/divisionTable';
import { AreaPicker } from '../AreaPicker';
import { CityDistrictPicker } from '../CityDistrictPicker';
import { buildDateWheels, DEFAULT_LABEL_UNIT } from '../dateWheels';
import { moveWheel, openWheels, type WheelState } from '../wheelData';

/** One frame at 60 Hz: every step of the picker logic must stay below it. */
const FRAME_MS = 16;
/** Redraws run in the test renderer's development build, many times slower than a phone's. */
const RENDER_BOUND_MS = 250;

/**
 * Durations are in milliseconds, and `runs` equals the number of inputs.
 */
interface Figure {
  name: string;
  runs: number;
  median: number;
  max: number;
}

const figures: Figure[] = [];

/**
 * There is no warm-up, so the first call counts like the others. For an even number of runs the
 * median is the upper of the two middle values: with 4 runs it is index 2. Without inputs both
 * durations are 0, which is why the checks also look at `runs`.
 */
function timeEach<T>(name: string, inputs: readonly T[], step: (input: T) => unknown): Figure {
  const durations: number[] = [];
  for (const input of inputs) {
    const start = performance.now();
    step(input);
    durations.push(performance.now() - start);
  }
  // The comparator is required: the default sort compares numbers as text and would put 10 before
  // 9.
  durations.sort((a, b) => a - b);
  const figure = {
    name,
    runs: durations.length,
    median: durations[Math.floor(durations.length / 2)] ?? 0,
    max: durations[durations.length - 1] ?? 0,
  };
  figures.push(figure);
  return figure;
}

/** The median must stay within a frame; a single slow run (a collection pause) gets 4 frames. */
function expectWithinFrame(figure: Figure) {
  // An empty list of inputs would otherwise pass with a median of 0.
  expect(figure.runs).toBeGreaterThan(0);
  expect(figure.median).toBeLessThan(FRAME_MS);
  expect(figure.max).toBeLessThan(4 * FRAME_MS);
}

/**
 * Bounds the slowest run alone, with no extra room for a pause.
 */
function expectWithin(figure: Figure, bound: number) {
  expect(figure.runs).toBeGreaterThan(0);
  expect(figure.max).toBeLessThan(bound);
}

/**
 * The steps ignore these values; the list only makes them run five times.
 */
const FIVE = [0, 1, 2, 3, 4];
/**
 * Assigned in beforeAll, so it may be read inside tests but not while the describe block is being
 * set up.
 */
let table: DivisionTable;

beforeAll(async () => {
  const start = performance.now();
  table = await loadDivisionTable();
  const took = performance.now() - start;
  // This figure is only reported; no bound applies to it.
  figures.push({ name: 'first load of the table', runs: 1, median: took, max: took });
});

afterAll(() => {
  const lines = figures.map(
    (f) =>
      `  ${f.name.padEnd(46)} runs ${String(f.runs).padStart(4)}  median ${f.median.toFixed(3)} ms  max ${f.max.toFixed(3)} ms`,
  );
  process.stdout.write(`\nPicker timings on the full division table:\n${lines.join('\n')}\n`);
});

describe('timings on the full table', () => {
  it('builds the tree of names and opens the area wheels', () => {
    expectWithinFrame(timeEach('tree of names', FIVE, () => nameTree(table)));
    const tree = nameTree(table);
    expectWithinFrame(timeEach('area wheels opening', FIVE, () => openWheels(tree, [''])));
  });

  it('cascades the area wheels on every province and every city', () => {
    const opened = openWheels(nameTree(table), ['']);
    const provinces = table.map((_, index) => index);
    expectWithinFrame(
      timeEach('area cascade: province moved', provinces, (p) => moveWheel(opened, 0, p)),
    );
    // The move to each province is done here, outside the clock, so that the timing covers the
    // cascade from the city wheel alone.
    const cityMoves: [WheelState, number][] = [];
    for (const p of provinces) {
      const onProvince = moveWheel(opened, 0, p);
      childrenOf(table[p]).forEach((_, c) => cityMoves.push([onProvince, c]));
    }
    expectWithinFrame(
      timeEach('area cascade: city moved', cityMoves, ([state, c]) => moveWheel(state, 1, c)),
    );
  });

  it('searches the districts of every city and municipality', () => {
    // The search gets nothing but a name, so first-level names such as 重庆市 go in beside the names
    // of the cities.
    const names = table.flatMap((province) => [
      province.name,
      ...childrenOf(province).map((city) => city.name),
    ]);
    expectWithinFrame(
      timeEach('district search by city name', names, (name) => districtsOfCity(table, name)),
    );
    // Guards the timing above: a search that finds nothing could be fast for the wrong reason. An
    // absent result fails here too.
    expect(districtsOfCity(table, '重庆市')?.length).toBeGreaterThan(20);
  });

  it('ticks districts and builds the pick of every city', () => {
    const everyCity: CityDistrictChoice[] = [];
    const everyTick: CityDistrictChoice[] = [];
    table.forEach((province, p) =>
      childrenOf(province).forEach((city, c) => {
        const choice = chooseCity(chooseProvince(p), c);
        everyCity.push(choice);
        // Each toggle receives the choice the previous one returned, so the ticks add up until the
        // whole city is ticked.
        everyTick.push(childrenOf(city).reduce((acc, _, a) => toggleArea(acc, a), choice));
      }),
    );
    expectWithinFrame(
      timeEach('pick with "全区"', everyCity, (choice) => cityDistrictPick(table, choice)),
    );
    expectWithinFrame(
      timeEach('pick with every district ticked', everyTick, (choice) =>
        cityDistrictPick(table, choice),
      ),
    );
    // District 0 is already ticked in the choice of any city that has districts, so this toggle
    // takes it off.
    expectWithinFrame(
      timeEach('untick of a district', everyTick, (choice) => toggleArea(choice, 0)),
    );
  });

  it('builds and cascades the date wheels of a two-hundred-year range', () => {
    const input = {
      mode: 'date' as const,
      date: new Date(2000, 1, 29),
      minDate: new Date(1900, 0, 1),
      maxDate: new Date(2100, 0, 1),
      unit: DEFAULT_LABEL_UNIT,
    };
    expectWithinFrame(timeEach('date wheels: build', FIVE, () => buildDateWheels(input)));
    const wheels = buildDateWheels(input);
    const opened = openWheels(wheels.dateTree, wheels.dateSelected);
    // Both bounds count: 2100 - 1900 + 1 = 201 positions, starting at 0.
    const years = Array.from({ length: 201 }, (_, i) => i);
    // Each move starts from 29 February 2000, so leap years keep the day while the others, such as
    // 1900, send the day wheel back to its first entry.
    expectWithinFrame(timeEach('date cascade: year moved', years, (y) => moveWheel(opened, 0, y)));
    const months = Array.from({ length: 12 }, (_, i) => i);
    expectWithinFrame(
      timeEach('date cascade: month moved', months, (m) => moveWheel(opened, 1, m)),
    );
  });

  it('redraws the pickers after a press within a generous bound', () => {
    // Must come before the first render: the Android wheel has rows that can be pressed, while the
    // iOS wheel reports turns through a change event.
    jest.replaceProperty(Platform, 'OS', 'android');
    // No position follows itself and the wheel opens on 0, so each press really moves it. Position
    // 30 needs a table of at least 31 provinces.
    const moves = [5, 18, 30, 0, 9];
    // The rows are looked up before the clock starts: only the press and the redraw count.
    const area = render(<AreaPicker data={table} selectedValue={['']} />);
    const provinceItems = moves.map((p) => screen.getByTestId(`wheel-0-item-${p}`));
    expectWithin(
      timeEach('AreaPicker redraw: province moved', provinceItems, (item) => fireEvent.press(item)),
      RENDER_BOUND_MS,
    );
    area.unmount();

    render(<CityDistrictPicker height={500} data={table} />);
    const provinceRows = moves.map((p) => screen.getByTestId(`province-${p}`));
    expectWithin(
      timeEach('CityDistrictPicker redraw: province pressed', provinceRows, (row) =>
        fireEvent.press(row),
      ),
      RENDER_BOUND_MS,
    );
    // Looked up after the province presses, because the rows must belong to the province pressed
    // last, position 9.
    const districtRows = [1, 2, 3, 4, 5].map((d) => screen.getByTestId(`district-${d}`));
    expectWithin(
      timeEach('CityDistrictPicker redraw: district ticked', districtRows, (row) =>
        fireEvent.press(row),
      ),
      RENDER_BOUND_MS,
    );
  });
});
