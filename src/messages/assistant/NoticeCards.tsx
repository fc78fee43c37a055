/*
 * Draws one assistant notice as a card whose body follows from its `business`: plain text, a
 * prompt to record a video, or an article with a picture and a link. `cardOf` picks the kind,
 * `orFallback` gives an empty title or footer something to show, and the article's details are
 * parsed out of `noticeContent` on every render. Nothing here keeps state or navigates; presses go
 * out through the two callbacks in the props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';
import { Palette } from '@/core/Palette';

import { MESSAGE_PICTURES } from '../messagePictures';
import {
  ARTICLE_FILLER,
  articleOf,
  BRAND_TITLE,
  cardOf,
  orFallback,
  VIDEO_FILLER,
  type AssistantNotice,
} from './noticeRules';

export interface NoticeCardProps {
  notice: AssistantNotice;
  /** The video card's "立即拍摄". */
  onCapture: () => void;
  /** The article card's "阅读全文", with the article's address. */
  onRead: (urls: string | undefined) => void;
  testID: string;
}

/**
 * The pressable line that closes a video or article card, with its divider above. A plain notice
 * card has no such line.
 */
function ActionRow({
  text,
  accent,
  onPress,
  testID,
}: {
  text: string;
  accent?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <>
      <View style={styles.divider} />
      <Pressable testID={testID} style={styles.action} onPress={onPress}>
        <Text style={[styles.actionText, accent === true && styles.accent]}>{text}</Text>
        <Text style={styles.arrow}>›</Text>
      </Pressable>
    </>
  );
}

/** One notice, with its time above it, on the card its `business` picks. */
export function NoticeCard({ notice, onCapture, onRead, testID }: NoticeCardProps) {
  const kind = cardOf(notice.business);
  let body;
  if (kind === 'video') {
    body = (
      <>
        <Text style={styles.title}>{orFallback(notice.title, VIDEO_FILLER)}</Text>
        <ActionRow testID={`${testID}.capture`} text="立即拍摄" accent onPress={onCapture} />
      </>
    );
  } else if (kind === 'article') {
    // Unreadable JSON yields an empty object here, so each field may be undefined: the footer then
    // takes its filler and `onRead` receives undefined, which the caller has to handle.
    const article = articleOf(notice.noticeContent);
    // An empty address means there is no stored picture, and the bundled one is drawn instead.
    const picture = storedFileUrl(article.tabImg);
    body = (
      <>
        <Text style={styles.title}>{orFallback(notice.title, ARTICLE_FILLER)}</Text>
        <View style={styles.pictureBox}>
          <Image
            testID={`${testID}.picture`}
            source={picture === '' ? MESSAGE_PICTURES.article : { uri: picture }}
            style={styles.picture}
            resizeMode="contain"
          />
        </View>
        <Text style={styles.content}>{orFallback(article.footer, ARTICLE_FILLER)}</Text>
        <ActionRow testID={`${testID}.read`} text="阅读全文" onPress={() => onRead(article.urls)} />
      </>
    );
  } else {
    // Unknown and missing kinds land here too. The title falls back to the brand, but missing
    // content stays blank, since no filler fits an arbitrary message.
    body = (
      <>
        <Text style={styles.title}>{orFallback(notice.title, BRAND_TITLE)}</Text>
        <Text style={styles.content}>{notice.content ?? ''}</Text>
      </>
    );
  }
  return (
    <View testID={testID} style={styles.item}>
      <Text style={styles.time}>{notice.createTime ?? ''}</Text>
      <View testID={`${testID}.${kind}`} style={styles.card}>
        {body}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 15, paddingTop: 15 },
  time: { alignSelf: 'center', fontSize: 12, color: Palette.c153, marginBottom: 8 },
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12 },
  title: { fontSize: 15, fontWeight: 'bold', color: Palette.c51 },
  content: { marginTop: 8, fontSize: 13, color: Palette.c102 },
  pictureBox: { marginTop: 8, height: 160, backgroundColor: '#000' },
  picture: { width: '100%', height: 160 },
  divider: { height: 1, marginTop: 10, backgroundColor: Palette.c236 },
  action: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  actionText: { flex: 1, fontSize: 14, color: Palette.c51 },
  accent: { color: Palette.c248104074 },
  arrow: { fontSize: 18, color: Palette.c153 },
});
