import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { WheelCurvedPickerProps } from './types';

const DEFAULT_HEIGHT = 216;
const DEFAULT_TEXT_SIZE = 18;
/** How long the list must rest before the item under the band counts as chosen. */
export const SETTLE_MS = 120;

function heightOf(style: WheelCurvedPickerProps['style']): number {
  const height = StyleSheet.flatten(style)?.height;
  return typeof height === 'number' && height > 0 ? height : DEFAULT_HEIGHT;
}

interface WheelRowProps {
  index: number;
  label: string;
  selected: boolean;
  height: number;
  textSize: number;
  color: string;
  testID?: string;
  onTap: (index: number) => void;
}

// Rows redraw only when their own look changes, not on every turn of a long wheel.
const WheelRow = memo(function Row({
  index,
  label,
  selected,
  height,
  textSize,
  color,
  testID,
  onTap,
}: WheelRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onTap(index)}
      style={[styles.item, { height }]}
    >
      <Text numberOfLines={1} style={{ fontSize: textSize, color }}>
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The wheel of the web build: a list that scrolls by the mouse wheel, touch or keys and
 * settles on the item under the band, or takes a tap on an item. Items carry the test ids
 * `<testID>-item-<i>` so that browser tests can tap them.
 */
export function WebWheel(props: WheelCurvedPickerProps) {
  const {
    data,
    selectedIndex,
    textColor,
    selectTextColor,
    textSize = DEFAULT_TEXT_SIZE,
    indicator,
    indicatorColor,
    itemSpace,
    style,
    onValueChange,
    testID,
  } = props;
  const itemHeight = textSize + itemSpace;
  const height = heightOf(style);
  const padding = Math.max(0, (height - itemHeight) / 2);

  const scrollRef = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The item last reported or set from outside; a settle on it reports nothing.
  const reported = useRef(selectedIndex);
  const [centre, setCentre] = useState(selectedIndex);
  // A chosen index or item list set from outside moves the band there.
  const [followed, setFollowed] = useState({ selectedIndex, data });
  if (followed.selectedIndex !== selectedIndex || followed.data !== data) {
    setFollowed({ selectedIndex, data });
    setCentre(Math.min(Math.max(0, selectedIndex), Math.max(0, data.length - 1)));
  }

  const clampIndex = useCallback(
    (index: number) => Math.min(Math.max(0, index), Math.max(0, data.length - 1)),
    [data.length],
  );

  const scrollToIndex = useCallback(
    (index: number, animated: boolean) => {
      scrollRef.current?.scrollTo({ x: 0, y: index * itemHeight, animated });
    },
    [itemHeight],
  );

  // Follow the owner: a new item list or a chosen index set from outside.
  useEffect(() => {
    const index = clampIndex(selectedIndex);
    reported.current = index;
    scrollToIndex(index, false);
  }, [selectedIndex, data, clampIndex, scrollToIndex]);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const choose = useCallback(
    (index: number) => {
      const item = data[index];
      setCentre(index);
      if (item === undefined || index === reported.current) return;
      reported.current = index;
      onValueChange?.({ nativeEvent: { data: item.value } });
    },
    [data, onValueChange],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        const index = clampIndex(Math.round(y / itemHeight));
        if (Math.abs(index * itemHeight - y) > 0.5) scrollToIndex(index, true);
        choose(index);
      }, SETTLE_MS);
    },
    [choose, clampIndex, itemHeight, scrollToIndex],
  );

  const chooseRef = useRef(choose);
  useLayoutEffect(() => {
    chooseRef.current = choose;
  }, [choose]);
  const onTap = useCallback(
    (index: number) => {
      scrollToIndex(index, true);
      chooseRef.current(index);
    },
    [scrollToIndex],
  );

  return (
    <View
      style={[styles.box, style, { height }]}
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ text: data[centre]?.label ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => {
        const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
        const index = clampIndex(centre + step);
        scrollToIndex(index, true);
        choose(index);
      }}
    >
      <ScrollView
        ref={scrollRef}
        testID={testID === undefined ? undefined : `${testID}-scroll`}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: padding }}
      >
        {data.map((item, index) => (
          <WheelRow
            key={`${index}:${item.value}`}
            index={index}
            label={item.label}
            selected={index === centre}
            height={itemHeight}
            textSize={textSize}
            color={index === centre ? selectTextColor : textColor}
            testID={testID === undefined ? undefined : `${testID}-item-${index}`}
            onTap={onTap}
          />
        ))}
      </ScrollView>
      {indicator ? (
        <View
          pointerEvents="none"
          style={[styles.band, { top: padding, height: itemHeight, borderColor: indicatorColor }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  item: { alignItems: 'center', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
});
