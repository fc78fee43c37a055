/*
 * Draws the browser's recorder sheet as a modal whose content follows the phase held in the store:
 * choosing, publishing, or the outcome. The chosen topic and the description are local to the
 * choosing part and reach the store only when publish is pressed. Cancelling and the back request
 * call the store's close, and the sheet disappears once the phase is 'closed'.
 */
import { useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Palette } from '@/core/Palette';

import type { RecorderSheetStore, RecorderTopic } from './sheetStore';

/**
 * The store drives the sheet; the two files are addresses handed as they are to the video element
 * and the cover image.
 */
interface SheetProps {
  sheet: RecorderSheetStore;
  videoFile: string;
  coverFile: string;
}

/**
 * Holds no choice of its own: the caller passes the chosen code in and learns of a press through
 * choose, so the mark moves only when the caller's state changes.
 */
function TopicChoice({
  topics,
  chosen,
  choose,
}: {
  topics: readonly RecorderTopic[];
  chosen: string;
  choose: (code: string) => void;
}) {
  return (
    <View style={styles.topics} accessibilityRole="radiogroup" accessibilityLabel="话题">
      {topics.map((topic) => {
        // Topics are told apart by code, which also serves as the key and in the test id, so codes
        // must be unique within the list.
        const selected = topic.code === chosen;
        return (
          <Pressable
            key={topic.code}
            testID={`recorder.topic.${topic.code}`}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            style={[styles.topic, selected && styles.topicChosen]}
            onPress={() => choose(topic.code)}
          >
            <Text style={[styles.topicText, selected && styles.topicTextChosen]}>{topic.name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The recording to publish, its topic and description; remounted at every opening. */
function ChoosingSheet({
  sheet,
  videoFile,
  coverFile,
  topics,
}: SheetProps & { topics: readonly RecorderTopic[] }) {
  // The first topic is chosen to begin with. The initial value is read once per mount, so a topic
  // list that changes while the sheet is open leaves the choice as it was. Without topics the
  // radio group is not drawn, and publishing still works.
  const [chosen, choose] = useState(() => topics[0]?.code ?? '');
  // Handed to publish just as typed, without trimming; the input itself limits it to 200
  // characters.
  const [describe, setDescribe] = useState('');
  return (
    <>
      <Text style={styles.title}>发布视频</Text>
      <View style={styles.media}>
        <View style={styles.preview} testID="recorder.video">
          <video
            src={videoFile}
            poster={coverFile}
            controls
            muted
            playsInline
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        </View>
        <View style={styles.preview}>
          <Image
            testID="recorder.cover"
            source={{ uri: coverFile }}
            style={styles.cover}
            accessibilityLabel="封面"
          />
          <Text style={styles.caption}>封面</Text>
        </View>
      </View>
      {topics.length > 0 ? <TopicChoice topics={topics} chosen={chosen} choose={choose} /> : null}
      <TextInput
        testID="recorder.describe"
        style={styles.describe}
        placeholder="说点什么吧"
        placeholderTextColor={Palette.c153}
        value={describe}
        onChangeText={setDescribe}
        multiline
        maxLength={200}
      />
      <View style={styles.buttons}>
        <Pressable
          testID="recorder.cancel"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => sheet.close()}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable
          testID="recorder.publish"
          accessibilityRole="button"
          style={[styles.button, styles.publish]}
          onPress={() => sheet.publish(chosen, describe)}
        >
          <Text style={styles.publishText}>发布</Text>
        </Pressable>
      </View>
    </>
  );
}

/**
 * The browser's recorder: a sheet over the app with the sample recording, from the opening of
 * the recorder until the outcome of its publication has been shown.
 */
export function RecorderSheet({ sheet, videoFile, coverFile }: SheetProps) {
  // React compares snapshots by identity, so getState must return the same object until something
  // changes, or the sheet would render without end. Both functions are passed detached from the
  // store and must not depend on being called as its methods.
  const state = useSyncExternalStore(sheet.subscribe, sheet.getState);
  // Must stay below the hook, which has to run at every render. Returning null also unmounts the
  // choosing part, so an unpublished choice and description are dropped on closing.
  if (state.phase === 'closed') return null;
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      // Back (or Escape) is a "取消" while nothing was handed over yet.
      onRequestClose={() => {
        // A publication under way cannot be dismissed, so its outcome still has a sheet to appear
        // in. Once the outcome shows, back closes the sheet too.
        if (state.phase !== 'publishing') sheet.close();
      }}
    >
      <View style={styles.veil}>
        <View style={styles.card} testID="recorder.sheet" accessibilityViewIsModal>
          {state.phase === 'choosing' ? (
            <ChoosingSheet
              key={state.opening}
              sheet={sheet}
              videoFile={videoFile}
              coverFile={coverFile}
              topics={state.topics}
            />
          ) : state.phase === 'publishing' ? (
            <View style={styles.status} testID="recorder.progress">
              <ActivityIndicator color={Palette.c248104074} />
              <Text style={styles.statusText}>正在发布…</Text>
            </View>
          ) : (
            <View style={styles.status} testID="recorder.result" accessibilityLiveRegion="polite">
              <Text style={styles.statusText}>
                {state.phase === 'published' ? '发布成功' : '发布失败'}
              </Text>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

/** The thin grey outline of a topic and of a button, until chosen or filled. */
const outlined = { borderWidth: 1, borderColor: Palette.c208 } as const;

/**
 * The veil sets the card at the bottom centre, and the maximum width of 480 keeps it from
 * stretching across a wide page. The previews clip their content to rounded corners, with the
 * caption laid over the foot of the cover. Chosen and filled styles must come after the plain ones
 * in a style array, because the later border colour replaces the grey one from the shared outline.
 */
const styles = StyleSheet.create({
  veil: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
  },
  title: { fontSize: 17, fontWeight: '600', color: Palette.c51, textAlign: 'center' },
  media: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  preview: {
    width: 120,
    height: 160,
    marginHorizontal: 6,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: Palette.c240,
  },
  cover: { flex: 1 },
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    textAlign: 'center',
    fontSize: 12,
    color: '#fff',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  topics: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  topic: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 14,
    ...outlined,
  },
  topicChosen: { borderColor: Palette.c248104074, backgroundColor: Palette.c255245243 },
  topicText: { fontSize: 14, color: Palette.c51 },
  topicTextChosen: { color: Palette.c248104074 },
  describe: {
    minHeight: 64,
    marginTop: 4,
    padding: 8,
    borderRadius: 6,
    backgroundColor: Palette.c245,
    fontSize: 14,
    color: Palette.c51,
    textAlignVertical: 'top',
  },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 6,
    borderRadius: 20,
    ...outlined,
  },
  publish: { backgroundColor: Palette.c248104074, borderColor: Palette.c248104074 },
  cancelText: { fontSize: 16, color: Palette.c102 },
  publishText: { fontSize: 16, color: '#fff' },
  status: { alignItems: 'center', paddingVertical: 32 },
  statusText: { marginTop: 8, fontSize: 16, color: Palette.c51 },
});
