/*
 * Drives AreaPicker through its wheels and header and compares the names and codes it hands out.
 * The first suite passes no data, so it waits for the app's own table and needs that table to be
 * still unloaded when it starts. The second passes a fixture and repeats its cases on both
 * platform branches, with wheelDriver covering how a wheel is turned and read.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { peekDivisionTable } from '@/ui/division/divisionTable';
import { FIXTURE } from '@/ui/division/__tests__/fixture';
import { AreaPicker, type AreaCodes } from '../AreaPicker';
import type { PickedList } from '../wheelData';
import { wheelDriver, type Branch } from './wheelDriver';

function setup(props: Partial<Parameters<typeof AreaPicker>[0]> = {}) {
  const confirmed: [PickedList, AreaCodes][] = [];
  const cancelled: PickedList[] = [];
  render(
    <AreaPicker
      selectedValue={['']}
      onPickerConfirm={(names, codes) => confirmed.push([names, codes])}
      onPickerCancel={(names) => cancelled.push(names)}
      {...props}
    />,
  );
  return {
    confirmed,
    cancelled,
    // Returns the latest pair of names and codes, so a test can confirm again after more turns.
    confirm() {
      fireEvent.press(screen.getByTestId('picker-confirm'));
      return confirmed[confirmed.length - 1];
    },
  };
}

describe('AreaPicker over the app table', () => {
  it('shows one empty entry until the table has loaded, then opens on the first area', async () => {
    // Pins the starting point: the check for a single wheel means something only while the table
    // is not there yet.
    expect(peekDivisionTable()).toBeNull();
    const { confirm } = setup();
    const wheels = wheelDriver('ios');
    expect(wheels.count()).toBe(1);
    await waitFor(() => expect(wheels.count()).toBe(3));
    expect([wheels.shown(0), wheels.shown(1), wheels.shown(2)]).toEqual([
      '北京市',
      '市辖区',
      '东城区',
    ]);
    expect(confirm()).toEqual([
      ['北京市', '市辖区', '东城区'],
      ['11', '1101', '110101'],
    ]);
  });
});

describe.each<Branch>(['ios', 'android'])('AreaPicker on %s', (branch) => {
  const wheels = wheelDriver(branch);
  beforeEach(() => jest.replaceProperty(Platform, 'OS', branch));
  // The other suites of this file, and the next files of this worker, run on the default branch.
  afterEach(() => jest.restoreAllMocks());

  it('opens on the names given and hands out their codes', () => {
    const { confirm } = setup({ data: FIXTURE, selectedValue: ['吉林省', '长春市', '宽城区'] });
    expect(confirm()).toEqual([
      ['吉林省', '长春市', '宽城区'],
      ['22', '2201', '220103'],
    ]);
  });

  it('shows an empty third wheel for a city without areas and hands out no area', () => {
    const { confirm } = setup({ data: FIXTURE });
    wheels.turnTo(0, '吉林省');
    expect(wheels.shown(1)).toBe('长春市');
    wheels.turnTo(1, '无区市');
    expect(wheels.labels(2)).toEqual([]);
    // The absent area keeps its place as undefined in both lists, so names and codes stay three
    // long and match wheel by wheel.
    expect(confirm()).toEqual([
      ['吉林省', '无区市', undefined],
      ['22', '2203', undefined],
    ]);
  });

  it('hands the other wheel inputs on and cancels with the picked names', () => {
    const { cancelled } = setup({
      data: FIXTURE,
      pickerTitle: '家乡',
      pickerCancelBtnText: '不选',
    });
    expect(screen.getByText('家乡')).toBeTruthy();
    // Moving a wheel first shows that cancel hands out the current choice, not the one the picker
    // opened on.
    wheels.turnTo(2, '朝阳区');
    fireEvent.press(screen.getByText('不选'));
    expect(cancelled).toEqual([['北京市', '市辖区', '朝阳区']]);
  });
});
