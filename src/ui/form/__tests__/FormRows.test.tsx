/*
 * Renders each form row alone and checks it through test ids: the root or input carries the plain
 * id, and parts add a suffix such as `.row`, `.value` or `.picture`. Looks are read from merged
 * styles, and behaviour from arrays or mocks that the callbacks fill. The text rows are tested
 * both with a value held by the owner and with none, and the choice rows for what a press opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TextInput, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';
import { widthReal } from '@/core/sizing';
import { DEFAULT_AVATAR, DEFAULT_LOGO } from '@/ui/pictures';
import { AvatarRow } from '../AvatarRow';
import { ChoiceRow } from '../ChoiceRow';
import { FieldChoiceRow } from '../FieldChoiceRow';
import { LabeledInputRow } from '../LabeledInputRow';
import { TextFieldRow } from '../TextFieldRow';

/**
 * Merges a style array into one object in which later entries win, so a test sees the look in
 * effect. A key that no entry sets reads as undefined, which the divider test relies on.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

describe('TextFieldRow', () => {
  it('shows its label and value and hands out the whole text, untrimmed, on each change', () => {
    const changes: string[] = [];
    render(
      <TextFieldRow
        testID="form.name"
        title="姓名"
        value="赵"
        placeholder="请填写"
        maxLength={128}
        onChangeText={(text) => changes.push(text)}
      />,
    );
    expect(screen.getByText('姓名')).toBeTruthy();
    const input = screen.getByTestId('form.name');
    // `toMatchObject` compares just the listed props, so others on the input may change without
    // failing this.
    expect(input.props).toMatchObject({ value: '赵', placeholder: '请填写', maxLength: 128 });
    fireEvent.changeText(input, '赵晓雯 ');
    // A text of two spaces must arrive as it is: the row neither trims it nor turns it into an
    // empty string. Checking what was typed is left to the form that owns the value.
    fireEvent.changeText(input, '  ');
    expect(changes).toEqual(['赵晓雯 ', '  ']);
  });

  it('draws its divider only when asked', () => {
    const { rerender } = render(<TextFieldRow testID="f" title="姓名" />);
    // Without `bottom` the style list holds null in the divider's place, which flattening skips,
    // so no border width is left.
    expect(flat('f.row').borderBottomWidth).toBeUndefined();
    rerender(<TextFieldRow testID="f" title="姓名" bottom />);
    expect(flat('f.row').borderBottomColor).toBe(Palette.c228);
  });
});

describe('ChoiceRow', () => {
  // Undefined, null and the empty string all count as no value. The last case shows that a
  // caller's own placeholder replaces the default '请选择'.
  it.each([
    ['absent', undefined, undefined, '请选择'],
    ['null', null, undefined, '请选择'],
    ['empty', '', undefined, '请选择'],
    ['empty, with its own placeholder', '', '未填写', '未填写'],
  ])('shows the placeholder in grey when the value is %s', (_case, value, placeholder, shown) => {
    render(<ChoiceRow testID="city" title="期望城市" value={value} placeholder={placeholder} />);
    expect(screen.getByTestId('city.value').props.children).toBe(shown);
    expect(flat('city.value').color).toBe(Palette.c153);
  });

  it('shows a value on one line cut at its end, and opens on a press', () => {
    const onPress = jest.fn();
    render(
      <ChoiceRow testID="city" title="期望城市" value="北京市北京市(全区)" onPress={onPress} />,
    );
    const value = screen.getByTestId('city.value');
    expect(value.props).toMatchObject({
      children: '北京市北京市(全区)',
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    expect(flat('city.value').color).toBe(Palette.c51);
    fireEvent.press(screen.getByTestId('city'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AvatarRow', () => {
  const placeholder = { testUri: '/img/default.png' } as ImageSourcePropType;

  it('shows the picture at its address in a disc, and opens on a press', () => {
    const onPress = jest.fn();
    render(
      <AvatarRow
        testID="avatar"
        title="头像"
        uri="http://host/a.png"
        size={60}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('avatar.picture').props.source).toEqual({
      uri: 'http://host/a.png',
    });
    // The disc comes from a corner radius of half the side: size 60 gives 30.
    expect(flat('avatar.picture')).toMatchObject({ width: 60, height: 60, borderRadius: 30 });
    expect(screen.queryByTestId('avatar.placeholder')).toBeNull();
    fireEvent.press(screen.getByTestId('avatar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A given picture comes before the defaults; without one, `round` picks between the avatar and
  // the logo. Each case passes an empty `uri`, which counts as no address.
  it.each([
    ['the given picture', placeholder, true, placeholder],
    ['the default avatar on a disc', undefined, true, DEFAULT_AVATAR],
    ['the default logo on a square', undefined, false, DEFAULT_LOGO],
  ])('without an address shows %s', (_case, given, round, source) => {
    render(<AvatarRow testID="avatar" title="头像" uri="" placeholder={given} round={round} />);
    expect(screen.getByTestId('avatar.placeholder').props.source).toBe(source);
    expect(screen.queryByTestId('avatar.picture')).toBeNull();
  });
});

describe('LabeledInputRow', () => {
  it('draws a bold title 125 wide at 15 and a one-line input at 13 in a row 110 high', () => {
    render(
      <LabeledInputRow
        testID="id.name"
        title="姓名"
        placeholder="请输入姓名"
        style={{ paddingLeft: 12, height: 120 }}
      />,
    );
    // The caller's style is applied over the row's own: its height of 120 replaces the default
    // `widthReal(110)`, while the border and direction it does not name stay.
    expect(flat('id.name.row')).toMatchObject({
      height: 120,
      paddingLeft: 12,
      borderBottomWidth: widthReal(2),
      flexDirection: 'row',
    });
    const title = StyleSheet.flatten(screen.getByText('姓名').props.style) as object;
    expect(title).toMatchObject({ width: widthReal(125), fontSize: 15, fontWeight: 'bold' });
    expect(flat('id.name')).toMatchObject({ flex: 1, fontSize: 13 });
    expect(screen.getByTestId('id.name').props).toMatchObject({
      placeholder: '请输入姓名',
      multiline: false,
    });
  });

  it('keeps its own height when the caller gives none', () => {
    render(<LabeledInputRow testID="r" title="身份证号" />);
    expect(flat('r.row').height).toBe(widthReal(110));
  });

  it('starts empty, never takes the focus itself, and hands out the whole text', () => {
    const changes: string[] = [];
    const { rerender } = render(
      <LabeledInputRow
        testID="id.card"
        title="身份证号"
        keyboardType="default"
        onChangeText={(text) => changes.push(text)}
      />,
    );
    const input = screen.getByTestId('id.card');
    expect(input.props.autoFocus).toBe(false);
    // Neither `value` nor `defaultValue` is set, so the native input keeps its own text. Passing
    // one of them on every drawing could overwrite what the user has typed.
    expect(input.props.value).toBeUndefined();
    expect(input.props.defaultValue).toBeUndefined();
    expect(input.props.keyboardType).toBe('default');

    fireEvent.changeText(input, '11010519491231002X');
    // A new drawing by its owner does not give the input a value of its own.
    rerender(<LabeledInputRow testID="id.card" title="身份证号" onChangeText={() => undefined} />);
    expect(screen.getByTestId('id.card').props.value).toBeUndefined();
    // The single entry shows that the change was reported once and that drawing the row again
    // reported nothing more.
    expect(changes).toEqual(['11010519491231002X']);
  });
});

describe('FieldChoiceRow', () => {
  // The row holds a field inside a pressable area, so this presses each part in turn and records
  // which presses reach `onOpen`.
  it('leaves a press on its field to the field, and opens on a press of its label or its rest', () => {
    const opened: string[] = [];
    const typed: string[] = [];
    // Names the part being pressed. The `onOpen` closure reads it at the time of the call, so each
    // opening is logged under the press that caused it.
    let part = '';
    render(
      <FieldChoiceRow
        testID="pay"
        title="职场薪资"
        onOpen={() => opened.push(part)}
        field={<TextInput testID="pay.input" onChangeText={(text) => typed.push(text)} />}
      >
        <Text>元/天</Text>
      </FieldChoiceRow>,
    );
    // The loop assigns the outer `part` rather than declaring its own, which is what lets `onOpen`
    // see it. Pressing 'pay.input' must add nothing, so `opened` ends as 'pay.title' then 'pay'.
    for (part of ['pay.input', 'pay.title', 'pay']) fireEvent.press(screen.getByTestId(part));
    fireEvent.changeText(screen.getByTestId('pay.input'), '150');
    // Both logs are compared together: typing '150' goes to the field's own handler and adds no
    // opening.
    expect([opened, typed]).toEqual([['pay.title', 'pay'], ['150']]);
  });
});
