/*
 * Draws the phrase list, or a hint when it is empty, above a one-line footer. The panel holds no
 * state: the list and the delete mode come in as props, and presses go out through the callbacks,
 * so what is shown changes when the parent passes new props. Delete mode adds a delete button to
 * the rows and swaps the add footer for 完成. A row displays and picks its text through the same
 * function, so the field receives exactly what the row holds, even where the display is cut to one
 * line.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { WindowedList } from '@/ui/list';

import { Palette } from '@/core/Palette';

import { INPUT_PICTURES } from './inputPictures';
import { PANEL_HEIGHT } from './InputPanels';
import type { CommonPhrase } from './usePhrases';

// A phrase line, about.
const PHRASE_ROW_HEIGHT = 50;

/**
 * Shared by the phrase rows, the footer and the footer's square delete-mode button.
 */
const ROW = 44;
const ID = 'newimdetail.input.common';
/**
 * Stands in for a phrase whose `txt` is missing, not a string or empty. Picking such a row puts
 * this text into the field, not an empty string.
 */
export const NO_TEXT = '未识别内容';

/** The text a row shows and puts into the field. */
export const phraseText = (phrase: CommonPhrase): string =>
  typeof phrase.txt === 'string' && phrase.txt !== '' ? phrase.txt : NO_TEXT;

/**
 * `deleteMode` is owned by the parent, which lets it outlast an unmount of this panel. `onDelete`
 * receives the whole phrase rather than an index, so it still names the right entry if the list is
 * reloaded in the meantime.
 */
interface Props {
  list: readonly CommonPhrase[];
  deleteMode: boolean;
  onPick: (text: string) => void;
  onDelete: (phrase: CommonPhrase) => void;
  onAdd: () => void;
  onDeleteMode: (on: boolean) => void;
}

/** The role's common phrases over a footer that adds one or switches delete mode. */
export function CommonPhrasePanel({
  list,
  deleteMode,
  onPick,
  onDelete,
  onAdd,
  onDeleteMode,
}: Props) {
  // In delete mode one Pressable sits inside another. The inner one takes the touch, so a press on
  // the delete icon calls `onDelete` without also picking the row, while the rest of the row still
  // picks. Keys come from the phrase's id; a phrase without one falls back to its serialized
  // content, which stays the same when rows above it go away, unlike an index.
  return (
    <View style={styles.panel}>
      <View style={styles.area}>
        {list.length === 0 ? (
          <Text style={styles.hint}>设置常用语，可以减少重复输入哦~</Text>
        ) : (
          <WindowedList
            rowHeight={PHRASE_ROW_HEIGHT}
            data={list}
            keyExtractor={(phrase) =>
              phrase.id === undefined ? JSON.stringify(phrase) : String(phrase.id)
            }
            ItemSeparatorComponent={Hairline}
            renderItem={({ item, index }) => (
              <Pressable
                testID={`${ID}.row.${index}`}
                style={styles.row}
                onPress={() => onPick(phraseText(item))}
              >
                <Text style={styles.text} numberOfLines={1}>
                  {phraseText(item)}
                </Text>
                {deleteMode ? (
                  <Pressable
                    testID={`${ID}.row.${index}.delete`}
                    accessibilityRole="button"
                    hitSlop={8}
                    onPress={() => onDelete(item)}
                  >
                    <Image source={INPUT_PICTURES.deleteRow} style={styles.icon} />
                  </Pressable>
                ) : null}
              </Pressable>
            )}
          />
        )}
      </View>
      <Hairline />
      {deleteMode ? (
        <Pressable testID={`${ID}.done`} style={styles.footer} onPress={() => onDeleteMode(false)}>
          <Text style={styles.footerText}>完成</Text>
        </Pressable>
      ) : (
        <View style={styles.footer}>
          <Pressable testID={`${ID}.add`} style={styles.add} onPress={onAdd}>
            <Image source={INPUT_PICTURES.add} style={styles.icon} />
            <Text style={styles.footerText}>新增常用用语</Text>
          </Pressable>
          <Pressable
            testID={`${ID}.deleteMode`}
            accessibilityRole="button"
            style={styles.deleteMode}
            onPress={() => onDeleteMode(true)}
          >
            <Image source={INPUT_PICTURES.deleteMode} style={styles.icon} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Used both between the rows and above the footer, so the two lines look alike.
 */
function Hairline() {
  return <View style={styles.hairline} />;
}

/**
 * The panel height is fixed and `area` takes what the footer leaves: 244 less 44 and a hairline,
 * so just under 200. `text` has flex 1, which pushes the delete icon to the right edge and makes a
 * long phrase shorten instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT, backgroundColor: 'white' },
  area: { flex: 1, justifyContent: 'center' },
  hint: { textAlign: 'center', color: Palette.c153, fontSize: 14 },
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  text: { flex: 1, fontSize: 14, color: Palette.c51 },
  icon: { width: 18, height: 18 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.c208 },
  footer: { height: ROW, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  add: {
    flex: 1,
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerText: { marginLeft: 6, fontSize: 14, color: Palette.c51 },
  deleteMode: { width: ROW, height: ROW, alignItems: 'center', justifyContent: 'center' },
});
