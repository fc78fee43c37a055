/*
 * Draws the card above the chat in one of two forms: the position for a job seeker, or the job
 * seeker for an employer. The caller passes a card whose texts are already prepared, as
 * `positionCard` and `personCard` in the chat rules build them, and null stands for nothing to
 * show. Both forms then fall back to the same placeholder picture, which ignores `onOpen`. No
 * state is kept here, and a tap anywhere on a filled card calls `onOpen`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { CertifiedAvatar } from '@/ui/CertifiedAvatar';

import type { PersonCard, PositionCard } from '../chatRules';
import { CHAT_PICTURES } from './chatPictures';

/**
 * Both cards use this same id and its suffixes, so a test finds either card by the same name, and
 * only one of them should be on screen at a time.
 */
const TEST_ID = 'newimdetail.card';

/** The placeholder of a card with nothing to show; it does nothing when tapped. */
function Placeholder() {
  // The picture takes the same width as a filled card, the screen less 36, so swapping one for the
  // other keeps the side edges in place.
  return (
    <View style={styles.frame}>
      <Image
        testID={`${TEST_ID}.placeholder`}
        source={CHAT_PICTURES.placeholderCard}
        style={{ width: ScreenMetrics.size.width - 36, height: 171 }}
      />
    </View>
  );
}

/** The job seeker's card: the position talked about, while it is open. */
export function PositionHeaderCard({
  card,
  onOpen,
}: {
  /**
   * Null when the position is missing or not open; the reason is not passed on, so every such case
   * looks the same.
   */
  card: PositionCard | null;
  onOpen: () => void;
}) {
  if (card === null) return <Placeholder />;
  // The pay texts arrive without a unit and get 元 here. A salary stored as "3000,5000" reaches
  // this card as "3000--5000" and is drawn as "3000--5000元"; an empty base salary arrives as "0"
  // and reads "底薪：0元". The chip key joins index and text because the same tag may occur twice: two
  // equal tags give "0.tag" and "1.tag", where the text alone would clash.
  return (
    <View style={styles.frame}>
      <Pressable testID={TEST_ID} accessibilityRole="button" style={styles.card} onPress={onOpen}>
        <Text testID={`${TEST_ID}.name`} style={styles.title}>
          {card.name}
        </Text>
        <View style={styles.payRow}>
          <Text style={styles.pay}>{`底薪：${card.baseSalary}元`}</Text>
          <View style={styles.shortDivider} />
          <Text testID={`${TEST_ID}.salary`} style={styles.pay}>{`${card.salary}元`}</Text>
        </View>
        <View style={styles.chips}>
          {card.chips.map((chip, index) => (
            <Text key={`${index}.${chip}`} testID={`${TEST_ID}.chip.${index}`} style={styles.chip}>
              {chip}
            </Text>
          ))}
        </View>
        <View style={styles.hairline} />
        <Text testID={`${TEST_ID}.company`} style={styles.grey}>
          {card.companyName}
        </Text>
      </Pressable>
    </View>
  );
}

/** The employer's card: the job seeker, while shown and not hidden. */
export function PersonHeaderCard({
  card,
  certified,
  onOpen,
}: {
  card: PersonCard | null;
  /**
   * Comes separately from `card`, and only switches the mark on the avatar.
   */
  certified: boolean;
  onOpen: () => void;
}) {
  if (card === null) return <Placeholder />;
  // An empty avatar must not become a `uri`, so the bundled picture takes its place. The other
  // texts already carry their labels and fallbacks from `personCard` and are drawn unchanged.
  return (
    <View style={styles.frame}>
      <Pressable testID={TEST_ID} accessibilityRole="button" style={styles.card} onPress={onOpen}>
        <View style={styles.personRow}>
          <CertifiedAvatar
            size={60}
            source={card.avatar === '' ? CHAT_PICTURES.peopleAvatar : { uri: card.avatar }}
            renZheng={certified}
            testID={`${TEST_ID}.avatar`}
          />
          <View style={styles.personText}>
            <Text testID={`${TEST_ID}.name`} style={styles.title}>
              {card.realname}
            </Text>
            <Text style={styles.grey}>{card.intention}</Text>
            <Text testID={`${TEST_ID}.facts`} style={styles.grey}>
              {card.facts}
            </Text>
          </View>
        </View>
        <View style={styles.hairline} />
        <Text testID={`${TEST_ID}.expectation`} style={styles.grey}>
          {card.expectation}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The 36 taken off the card's width is the frame's horizontal padding of 18 on both sides: a 375
 * wide screen gives a 339 wide card. Change the two together, along with the placeholder's width.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 18, paddingVertical: 10, alignItems: 'center' },
  card: {
    width: ScreenMetrics.size.width - 36,
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 14,
  },
  title: { fontSize: 17, fontWeight: 'bold', color: Palette.c51 },
  payRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pay: { fontSize: 14, color: Palette.c248104074 },
  shortDivider: { width: 1, height: 12, backgroundColor: Palette.c208, marginHorizontal: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    fontSize: 12,
    color: Palette.c153,
    backgroundColor: Palette.c240,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
    marginTop: 4,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.c208, marginVertical: 10 },
  grey: { fontSize: 13, color: Palette.c153, marginTop: 2 },
  personRow: { flexDirection: 'row', alignItems: 'center' },
  personText: { flex: 1, marginLeft: 12 },
});
