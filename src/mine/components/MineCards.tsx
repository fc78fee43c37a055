/*
 * Draws the blocks of the mine tab: a row of counters, a certification prompt, a list of entries
 * and the video card with its strip of covers. None of them holds state or asks for data: figures,
 * captions and callbacks come in as props, and a tap goes straight out through the callback given
 * for it. Figures arrive unchecked and become text through `figureText` while drawing. The shared
 * `card` style frames the blocks, except the counters, which stand without a card of their own.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';

import { ARROW_ICON, RECORD_ICON } from '../images';
import { figureText, type CertificationCard } from '../mineRules';

/** One card of the tab: white, rounded, with a light shadow. */
export const card: ViewStyle = {
  marginHorizontal: 15,
  marginTop: 15,
  borderRadius: 8,
  backgroundColor: '#fff',
  shadowColor: '#000',
  shadowOpacity: 0.06,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 2,
};

/**
 * One cell of `CounterRow`. `key` is the React key as well, so it must differ between the counters
 * of one row.
 */
export interface Counter {
  /** The cell's test id within the tab: `zhaoMine.counter.<key>`. */
  key: string;
  caption: string;
  /**
   * Taken as it comes, whatever its type; `figureText` makes the shown text of it.
   */
  figure: unknown;
  onPress: () => void;
}

/** Three equal cells divided by thin lines, each a figure over its caption. */
export function CounterRow({ counters }: { counters: readonly Counter[] }) {
  // The cells share the width evenly through `flex: 1`. The dividing line is a left border from
  // the second cell on, so three cells get two lines and none at the outer edge.
  return (
    <View style={styles.counters}>
      {counters.map((counter, index) => (
        <Pressable
          key={counter.key}
          testID={`zhaoMine.counter.${counter.key}`}
          accessibilityRole="button"
          accessibilityLabel={counter.caption}
          onPress={counter.onPress}
          style={[styles.counter, index > 0 && styles.counterDivided]}
        >
          <Text style={styles.figure} testID={`zhaoMine.counter.${counter.key}.figure`}>
            {figureText(counter.figure)}
          </Text>
          <Text style={styles.counterCaption}>{counter.caption}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Keyed by the kinds of `CertificationCard` without null: a kind added there needs a caption here,
 * or the lookup in `CertificationRow` no longer type-checks.
 */
const CARD_CAPTIONS = { person: '个人认证', company: '企业认证' } as const;

/** The row asking for what is left to certify; only its button "提交" reacts. */
export function CertificationRow({
  kind,
  onSubmit,
}: {
  /**
   * Null is shut out by the type, so the caller has to leave the row out when there is no kind to
   * show.
   */
  kind: Exclude<CertificationCard, null>;
  onSubmit: () => void;
}) {
  // The row's test id carries the kind while the button's is the same for both. Only the company
  // caption is bold.
  return (
    <View style={[card, styles.certification]} testID={`zhaoMine.certification.${kind}`}>
      <Text style={[styles.certificationCaption, kind === 'company' && styles.bold]}>
        {CARD_CAPTIONS[kind]}
      </Text>
      <Pressable
        testID="zhaoMine.certification.submit"
        accessibilityRole="button"
        onPress={onSubmit}
        style={styles.submit}
      >
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
    </View>
  );
}

/**
 * One row of `EntryList`; as with `Counter`, its `key` must be unique within the list.
 */
export interface Entry {
  /** The row's test id within the tab: `zhaoMine.entry.<key>`. */
  key: string;
  caption: string;
  onPress: () => void;
}

/** The entry list: one card of rows, each a caption with a disclosure arrow. */
export function EntryList({ entries }: { entries: readonly Entry[] }) {
  // A top border from the second row on divides the rows without a line at the card's upper edge.
  // `card` comes first in the style array, so that `entries` can add the bottom margin `card` does
  // not have.
  return (
    <View style={[card, styles.entries]} testID="zhaoMine.entries">
      {entries.map((entry, index) => (
        <Pressable
          key={entry.key}
          testID={`zhaoMine.entry.${entry.key}`}
          accessibilityRole="button"
          onPress={entry.onPress}
          style={[styles.entry, index > 0 && styles.entryDivided]}
        >
          <Text style={styles.entryCaption}>{entry.caption}</Text>
          <Image source={ARROW_ICON} style={styles.arrow} />
        </Pressable>
      ))}
    </View>
  );
}

/** The tiles' side: four of them share the window less the card's margins and gaps. */
const STRIP_INSET = 100;
/** How many covers the strip shows before the record tile. */
const COVERS = 3;

/**
 * `onCover` serves the covers alike and is not told which place was tapped. The two counts may be
 * of any type, as they go through `figureText`.
 */
interface VideoCardProps {
  videos: readonly unknown[];
  videoPlayCount: unknown;
  zanCount: unknown;
  onCover: () => void;
  onRecord: () => void;
}

/**
 * Null or a plain value gives undefined here instead of throwing on the property read. A found
 * `coverSheet` is still of unknown type, so the caller has to check that it is a string.
 */
const coverName = (video: unknown): unknown =>
  video !== null && typeof video === 'object'
    ? (video as { coverSheet?: unknown }).coverSheet
    : undefined;

/**
 * The job seeker's card "我的视频": its title and two figures (neither reacts to taps), then the
 * first covers and the record tile, which is always there.
 */
export function VideoCard({ videos, videoPlayCount, zanCount, onCover, onRecord }: VideoCardProps) {
  // Read through the hook, so the tiles are measured anew when the window changes its size, as on
  // rotation.
  const { width } = useWindowDimensions();
  // In a window 390 wide a tile is (390 - 100) / 4 = 72.5. Four tiles and three gaps of 10 then
  // take 320 of the 330 left inside the card's margins and padding. The lower bound of 0 keeps a
  // window narrower than the inset from giving a negative size.
  const side = Math.max(0, (width - STRIP_INSET) / 4);
  const tile = { width: side, height: side };
  return (
    <View style={[card, styles.videoCard]} testID="zhaoMine.videos">
      <Text style={styles.videoTitle}>我的视频</Text>
      <View style={styles.videoFigures}>
        {[
          { key: 'plays', figure: videoPlayCount, caption: '视频播放量' },
          { key: 'likes', figure: zanCount, caption: '视频点赞量' },
        ].map((cell) => (
          <View key={cell.key} style={styles.videoFigure}>
            <Text style={styles.figure} testID={`zhaoMine.videos.${cell.key}`}>
              {figureText(cell.figure)}
            </Text>
            <Text style={styles.counterCaption}>{cell.caption}</Text>
          </View>
        ))}
      </View>
      <View style={styles.strip}>
        {videos.slice(0, COVERS).map((video, index) => {
          const name = coverName(video);
          // A name that is not a string goes in as empty text. Without an address no picture is
          // drawn, but the tile keeps its background and its place and still reacts to taps.
          const address = storedFileUrl(typeof name === 'string' ? name : '');
          return (
            <Pressable
              // The list is replaced as a whole: places are the tiles' identity.
              key={index}
              testID={`zhaoMine.videos.cover.${index}`}
              accessibilityRole="button"
              onPress={onCover}
              style={[tile, styles.cover]}
            >
              {address !== '' ? <Image source={{ uri: address }} style={tile} /> : null}
            </Pressable>
          );
        })}
        <Pressable
          testID="zhaoMine.videos.record"
          accessibilityRole="button"
          accessibilityLabel="拍摄"
          onPress={onRecord}
        >
          <Image source={RECORD_ICON} style={[tile, styles.record]} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The strip's `gap` and the padding of `videoCard`, like the margins of `card`, are counted in
 * `STRIP_INSET`: widening one of them means raising that number too, or the record tile may run
 * out of the card.
 */
const styles = StyleSheet.create({
  counters: { flexDirection: 'row', marginTop: 20 },
  counter: { flex: 1, alignItems: 'center' },
  counterDivided: { borderLeftWidth: ScreenMetrics.onePixel, borderLeftColor: Palette.c228 },
  figure: { fontSize: 18, fontWeight: 'bold', color: Palette.c51, minHeight: 22 },
  counterCaption: { marginTop: 4, fontSize: 13, color: Palette.c153 },
  certification: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 50,
  },
  certificationCaption: { flex: 1, fontSize: 15, color: Palette.c51 },
  bold: { fontWeight: 'bold' },
  submit: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Palette.c2307171,
  },
  submitText: { fontSize: 13, color: Palette.c2307171 },
  entries: { marginBottom: 15 },
  entry: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  entryDivided: { borderTopWidth: ScreenMetrics.onePixel, borderTopColor: Palette.c240 },
  entryCaption: { flex: 1, fontSize: 15, color: Palette.c51 },
  arrow: { width: 5, height: 10 },
  videoCard: { padding: 15 },
  videoTitle: { fontSize: 16, fontWeight: 'bold', color: Palette.c51 },
  videoFigures: { flexDirection: 'row', marginTop: 12 },
  videoFigure: { flex: 1, alignItems: 'center' },
  strip: { flexDirection: 'row', marginTop: 12, gap: 10 },
  cover: { backgroundColor: Palette.c228, borderRadius: 4, overflow: 'hidden' },
  record: { borderRadius: 4 },
});
