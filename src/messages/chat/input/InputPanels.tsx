/*
 * Lays out two of the panels that open under the chat input: a grid of tools and a horizontal
 * pager of emoji. Both compute their cell size from the window width, so fixed margins plus cells
 * fill a row and wrapping falls at the intended column. Neither touches the message text: a tool
 * runs its own `event`, and an emoji press passes its key to `onKey`. The one piece of state is
 * the pager's current page, which feeds the dots.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { Palette } from '@/core/Palette';
import { PagerDots } from '@/ui/PagerDots';

import { DELETE_KEY, emojs } from './inputRules';
import { INPUT_PICTURES } from './inputPictures';

/** The panel area's height. */
export const PANEL_HEIGHT = 244;
const ID = 'newimdetail.input';

/**
 * `title` is also the React key and part of the test ID, so two entries in one grid must not share
 * it.
 */
export interface ToolEntry {
  title: string;
  picture: ImageSourcePropType;
  event: () => void;
}

/** The tool grid: four to a row, each a square picture over its title. */
export function ToolGrid({ tools }: { tools: readonly ToolEntry[] }) {
  const { width } = useWindowDimensions();
  // The 168 is the row's fixed space: margins of 20 + 3 × 42 = 146 and 22 left free on the right.
  // At a width of 360 the side is 48. The free 22 is too narrow for another tool with its margin
  // of 42, so a fifth one wraps.
  const side = (width - 168) / 4;
  return (
    <View style={styles.tools}>
      {tools.map((tool, index) => (
        <Pressable
          key={tool.title}
          testID={`${ID}.tool.${tool.title}`}
          accessibilityRole="button"
          onPress={tool.event}
          style={[styles.tool, { marginLeft: index % 4 === 0 ? 20 : 42 }]}
        >
          <Image source={tool.picture} style={{ width: side, height: side }} />
          <Text style={styles.toolTitle}>{tool.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The three emoji pages in a horizontal pager, with page dots. */
export function EmojiPages({ onKey }: { onKey: (key: string) => void }) {
  const { width } = useWindowDimensions();
  // Follows the scroll position and does not drive it. It is set once the momentum ends: an offset
  // of 720 at a width of 360 gives page 2. Rounding absorbs fractional offsets, and the floor of 1
  // avoids dividing by a zero width.
  const [page, setPage] = useState(0);
  // The 210 is 15 + 6 × 30 = 195 of left margins plus 15 free on the right. A width of 350 gives
  // cells of 20. A full page of 28 keys makes four rows, the first with a top margin of 13 and the
  // others with 17. The glyph is drawn 5 smaller than its cell, with a floor of 1 to keep the font
  // size positive on a very narrow window.
  const cell = (width - 210) / 7;
  return (
    <View style={styles.panel}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID={`${ID}.emoji.pager`}
        onMomentumScrollEnd={(event) =>
          setPage(Math.round(event.nativeEvent.contentOffset.x / Math.max(1, width)))
        }
      >
        {emojs.map((keys, at) => (
          <View key={at} style={[styles.emojiPage, { width }]}>
            {keys.map((key, index) => (
              <Pressable
                key={key}
                testID={`${ID}.emoji.${at}.${key === DELETE_KEY ? 'Del' : index}`}
                accessibilityRole="button"
                accessibilityLabel={key}
                onPress={() => onKey(key)}
                style={{
                  width: cell,
                  height: cell,
                  marginLeft: index % 7 === 0 ? 15 : 30,
                  marginTop: index < 7 ? 13 : 17,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                {key === DELETE_KEY ? (
                  <Image source={INPUT_PICTURES.deleteKey} style={{ width: cell, height: cell }} />
                ) : (
                  <Text style={{ fontSize: Math.max(1, cell - 5) }}>{key}</Text>
                )}
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      <PagerDots
        count={emojs.length}
        current={page}
        testIDPrefix={`${ID}.emoji.dot.`}
        style={styles.dots}
      />
    </View>
  );
}

/**
 * The tool grid and the emoji panel share one height, so switching between them does not move the
 * input row.
 */
const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT },
  tools: { flexDirection: 'row', flexWrap: 'wrap', height: PANEL_HEIGHT },
  tool: { marginTop: 20, alignItems: 'center' },
  toolTitle: { marginTop: 5, fontSize: 12, color: Palette.c102 },
  dots: { bottom: 8 },
  emojiPage: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
});
