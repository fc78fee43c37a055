/*
 * Collects an address in two parts, a place picked on another screen and a typed detail line, and
 * gives both to the caller in one callback. The place comes back through the state setter passed
 * along to `placefind`, which redraws the row and the preview. Preview and handed-back value are
 * built by the same `addressValue` call on the same two states, so the employer sees exactly the
 * text the caller gets. The hand-back runs at most once per mount and is followed by leaving the
 * screen.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import type { PickedPlace } from '@/ui/placePicker/types';

import { addressValue } from './addressRules';
import { PIN_ICON } from './addressImages';

type Props = MainScreenProps<'resetaddress'>;

/**
 * Limits the typed detail line only; the picked address is handed on at its full length.
 */
const MAX_LENGTH = 128;

/**
 * `resetaddress`: the company's place, picked on the map, and a free detail line. "完成" hands
 * both back unchecked, with the place's point when it had one, and leaves; the back button
 * hands nothing back.
 */
export default function CompanyAddressScreen({ navigation, route }: Props) {
  // The route may be opened without parameters; "完成" then only leaves.
  const { freshBeforeBack } = route.params ?? {};
  const [place, setPlace] = useState<PickedPlace | null>(null);
  const [detail, setDetail] = useState('');
  // One hand-back per opening: a second press while the screen closes would pop its caller.
  const done = useRef(false);
  // Empty text stands for no place: the row shows its hint, the preview stays hidden, and "完成"
  // still hands the empty text back.
  const address = place?.address ?? '';

  // The setter replaces the whole place, so picking again also drops the point of the earlier
  // pick.
  const pick = () =>
    navigation.navigate('placefind', { title: '选择地址', freshBeforeBack: setPlace });

  const finish = () => {
    if (done.current) return;
    // Set before the callback runs: a ref changes at once, while a state would still read false in
    // a second press handled before the next render.
    done.current = true;
    // Both coordinates or neither. Testing the type rather than truthiness keeps a coordinate of
    // 0, and spreading the empty object leaves the two keys out altogether instead of handing them
    // back as undefined.
    const point =
      typeof place?.latitude === 'number' && typeof place.longitude === 'number'
        ? { latitude: place.latitude, longitude: place.longitude }
        : {};
    freshBeforeBack?.({ address, detail, value: addressValue(address, detail), ...point });
    navigation.goBack();
  };

  return (
    <View testID="resetaddress" style={styles.screen}>
      <Pressable
        testID="resetaddress.place"
        accessibilityRole="button"
        onPress={pick}
        style={styles.row}
      >
        <Text style={styles.label}>企业地址：</Text>
        <Image source={PIN_ICON} style={styles.pin} />
        <Text
          testID="resetaddress.place.value"
          style={[styles.value, address === '' ? styles.placeholder : null]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {address === '' ? '点击选择企业地址' : address}
        </Text>
      </Pressable>
      <View style={styles.row}>
        <Text style={styles.label}>门牌号：</Text>
        <TextInput
          testID="resetaddress.detail"
          style={styles.input}
          maxLength={MAX_LENGTH}
          placeholder="【详细地址，例如7楼505】"
          placeholderTextColor={Palette.c153}
          value={detail}
          onChangeText={setDetail}
        />
      </View>
      {address === '' ? null : (
        <View testID="resetaddress.preview" style={styles.preview}>
          <Text style={styles.previewTitle}>您的地址将展示为：</Text>
          <Text testID="resetaddress.preview.value" style={styles.previewText}>
            {addressValue(address, detail)}
          </Text>
        </View>
      )}
      <View style={styles.space} />
      <Pressable
        testID="resetaddress.done"
        accessibilityRole="button"
        onPress={finish}
        style={styles.done}
      >
        <Text style={styles.doneText}>完成</Text>
      </Pressable>
    </View>
  );
}

/**
 * In the place row `placeholder` comes after `value` in the style array, so its grey replaces the
 * text colour while no place is picked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  row: {
    minHeight: 55,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: ScreenMetrics.onePixel,
    borderBottomColor: Palette.c228,
  },
  label: { fontSize: 15, color: Palette.c51 },
  pin: { width: 16, height: 16, marginRight: 4 },
  value: { flex: 1, fontSize: 15, color: Palette.c51 },
  placeholder: { color: Palette.c153 },
  input: { flex: 1, fontSize: 15, padding: 0, color: Palette.c51 },
  preview: { margin: 15, padding: 15, borderRadius: 4, backgroundColor: Palette.c255245243 },
  previewTitle: { fontSize: 15, fontWeight: 'bold', color: Palette.c51 },
  previewText: { marginTop: 8, fontSize: 15, color: Palette.c248104074 },
  space: { flex: 1 },
  done: {
    height: 45,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneText: { fontSize: 16, color: '#fff' },
});
