/*
 * Presses province, city and district rows by test id and checks which districts are ticked and
 * what confirm hands out. The result is one text with the districts in brackets, plus three codes,
 * the last of which joins the district codes with commas. District row 0 is "全区", so the districts
 * themselves start at row 1. Cases run on the fixture unless they replace it; the last one does so
 * and waits for the app's table.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { Palette } from '@/core/Palette';
import type { CityDistrictPick } from '@/ui/division/cityDistrict';
import { FIXTURE } from '@/ui/division/__tests__/fixture';
import { CityDistrictPicker, type CityDistrictPickerProps } from '../CityDistrictPicker';

function setup(props: Partial<CityDistrictPickerProps> = {}) {
  const picks: CityDistrictPick[] = [];
  let cancelled = 0;
  render(
    <CityDistrictPicker
      height={500}
      data={FIXTURE}
      onPickerConfirm={(pick) => picks.push(pick)}
      onPickerCancel={() => {
        cancelled += 1;
      }}
      {...props}
    />,
  );
  return {
    picks,
    // A function, because returning the number itself would freeze it at 0; `picks` is an array
    // that later presses still fill.
    cancelled: () => cancelled,
    confirm(): CityDistrictPick {
      fireEvent.press(screen.getByTestId('picker-confirm'));
      const pick = picks[picks.length - 1];
      // A press that confirms nothing fails here with a clear message, which also lets the return
      // type leave out undefined.
      if (pick === undefined) throw new Error('nothing was confirmed');
      return pick;
    },
  };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked as boolean;

/**
 * Gives the ticked rows in screen order, not in the order of ticking. Unticked rows become -1
 * because 0 is itself a valid row.
 */
function tickedDistricts(): number[] {
  return screen
    .getAllByTestId(/^district-\d+$/)
    .map((row, index) => (row.props.accessibilityState?.checked === true ? index : -1))
    .filter((index) => index >= 0);
}

describe('CityDistrictPicker', () => {
  it('opens on the first city of the first province with "全区" ticked', () => {
    const { confirm } = setup();
    expect(tickedDistricts()).toEqual([0]);
    // Four rows are "全区" and the three districts whose codes the confirmed value joins.
    expect(screen.getAllByTestId(/^district-\d+$/)).toHaveLength(4);
    expect(confirm()).toEqual({
      value: '北京市市辖区(全区)',
      code: ['11', '1101', '110101,110102,110105'],
    });
  });

  it('lists the districts in the order they were ticked', () => {
    const { confirm } = setup();
    press('district-3');
    press('district-1');
    expect(ticked('district-0')).toBe(false);
    // Row 3 was ticked before row 1, so 110105 comes before 110101; screen order would give the
    // reverse.
    expect(confirm()).toEqual({
      value: '北京市市辖区(朝阳区,东城区)',
      code: ['11', '1101', '110105,110101'],
    });
  });

  it('gives every district code on "全区", also after ticks, and when the last tick goes', () => {
    const { confirm } = setup();
    press('district-1');
    press('district-2');
    press('district-3');
    press('district-0');
    expect(tickedDistricts()).toEqual([0]);
    expect(confirm().code[2]).toBe('110101,110102,110105');
    // The first press ticks row 2 and takes the tick from "全区"; the second removes it again. With
    // no district left, the choice falls back to row 0.
    press('district-2');
    press('district-2');
    expect(tickedDistricts()).toEqual([0]);
    expect(confirm().value).toBe('北京市市辖区(全区)');
  });

  it('drops the ticks on a change of province or of city', () => {
    const { confirm } = setup();
    press('district-2');
    press('province-1');
    expect(screen.getByText('长春市')).toBeTruthy();
    expect(tickedDistricts()).toEqual([0]);
    press('district-1');
    press('city-1');
    expect(tickedDistricts()).toEqual([0]);
    // "全区" hands out district codes even for a city with a single one: here the list is just
    // 220202.
    expect(confirm()).toEqual({ value: '吉林省吉林市(全区)', code: ['22', '2202', '220202'] });
    press('province-0');
    expect(tickedDistricts()).toEqual([0]);
  });

  it('marks the chosen province and city in the accent colour', () => {
    setup();
    press('province-1');
    press('city-2');
    // Flattens nested style arrays and takes the last colour found, which is the one React Native
    // applies. The optional chaining skips empty entries in the array.
    const colour = (text: string) => {
      const style = [screen.getByText(text).props.style].flat(3) as { color?: string }[];
      return style.reduce<string | undefined>((found, part) => part?.color ?? found, undefined);
    };
    expect(colour('吉林省')).toBe(Palette.c248104074);
    expect(colour('北京市')).toBe(Palette.c153);
    expect(colour('无区市')).toBe(Palette.c248104074);
    expect(colour('长春市')).toBe(Palette.c153);
  });

  it('cancels with nothing', () => {
    const { cancelled, picks } = setup();
    press('picker-cancel');
    expect(cancelled()).toBe(1);
    expect(picks).toEqual([]);
  });

  it('shows a municipality of the app table under its province name and "市辖区"', async () => {
    // An explicit undefined overrides the fixture, because setup spreads the given props after its
    // own.
    const { confirm } = setup({ data: undefined });
    await waitFor(() => expect(screen.getByTestId('province-0')).toBeTruthy());
    expect(screen.getByTestId('city-0')).toHaveTextContent('市辖区');
    press('district-2');
    expect(confirm()).toEqual({ value: '北京市市辖区(西城区)', code: ['11', '1101', '110102'] });
    fireEvent.press(screen.getByText('上海市'));
    press('district-1');
    expect(confirm().value).toBe('上海市市辖区(黄浦区)');
  });
});
