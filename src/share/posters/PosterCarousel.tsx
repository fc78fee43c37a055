import { type ReactNode, useRef } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollPoint } from 'react-native';

import { usePagerRest } from '@/ui/usePagerSettle';

export interface PosterCarouselProps {
  /** How many pages there are. */
  count: number;
  /** The width of one page. */
  width: number;
  height: number;
  /** After the last page comes the first, before the first the last; otherwise it stops. */
  loop: boolean;
  /** The page now shown, after each swipe. */
  onPage: (page: number) => void;
  /** `copy` marks the look-alike drawn at a wrapping carousel's ends. */
  renderPage: (page: number, copy: boolean) => ReactNode;
  testID: string;
}

/**
 * Pages swiped one at a time, without dots or arrows, starting on the first. A wrapping carousel
 * draws a copy of the last page before the first and of the first after the last; landing on a
 * copy jumps, unseen, to the page it copies, so that what a real page holds (a capture view)
 * exists once.
 */
export function PosterCarousel({
  count,
  width,
  height,
  loop,
  onPage,
  renderPage,
  testID,
}: PosterCarouselProps) {
  const list = useRef<ScrollView>(null);
  const placed = useRef(false);
  const lead = loop ? 1 : 0;
  const real = Array.from({ length: count }, (_, at) => at);
  const slots = loop ? [count - 1, ...real, 0] : real;
  const slotOf = (offset: NativeScrollPoint) => Math.round(offset.x / width);

  const rest = usePagerRest(
    (offset) => {
      const slot = slotOf(offset);
      const page = loop ? (slot - lead + count) % count : Math.max(0, Math.min(count - 1, slot));
      if (loop && slot !== page + lead) {
        list.current?.scrollTo({ x: (page + lead) * width, animated: false });
      }
      onPage(page);
    },
    { page: lead, pageOf: slotOf },
  );

  // The web scroll view does not read `contentOffset`, so the list is put on the first real
  // page by a scroll of its own once it is laid out, on every platform alike.
  const placeOnFirst = () => {
    if (placed.current || lead === 0) return;
    placed.current = true;
    list.current?.scrollTo({ x: lead * width, animated: false });
  };

  return (
    <ScrollView
      ref={list}
      testID={testID}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: lead * width, y: 0 }}
      style={{ width, height, flexGrow: 0 }}
      onLayout={placeOnFirst}
      {...rest}
    >
      {slots.map((page, slot) => {
        const copy = loop && (slot === 0 || slot === count + 1);
        return (
          <View
            key={copy ? `copy-${slot}` : `page-${page}`}
            style={[styles.page, { width, height }]}
          >
            {renderPage(page, copy)}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
});
