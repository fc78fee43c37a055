/*
 * Shows a modal screen where a phrase is typed, counted and handed to a callback taken from the
 * route params. The text lives in local state, so leaving the screen drops whatever was not saved.
 * A press on 保存 goes through the press guard into `save`, which answers later with a boolean. That
 * answer decides whether the screen navigates back, and it ends the guarded run in both cases.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { usePressGuard } from '@/ui/pressGuard';

import { INPUT_PICTURES } from './inputPictures';

type Props = RootScreenProps<'commonmessage'>;

/**
 * One value bounds the native field, the text put into state and the counter, so the three agree.
 * It counts UTF-16 units, as `length` and `slice` do: 明天见 shows as 3/200.
 */
const LIMIT = 200;
const ID = 'commonmessage';

/**
 * `commonmessage`: a centred box that adds a common phrase. "保存" hands the text (also an empty
 * one) to `save` and closes once it is saved; a phrase that was not saved stays typed in the box
 * for another press (the failure is told where it happened). The close button closes without
 * saving; "发送" and the dim layer around the box do nothing.
 */
export default function CommonPhraseModal({ navigation, route }: Props) {
  const [content, setContent] = useState('');
  // The params may be absent, hence the optional chain. The opener supplies the function, and this
  // screen learns nothing of the request but the boolean that comes back.
  const save = route.params?.save;
  const guard = usePressGuard();
  const onSave = () => {
    // Without a callback there is nowhere to put the text, so the press just closes the box and
    // needs no guard.
    if (save === undefined) {
      navigation.goBack();
      return;
    }
    // `end` is carried into the reply callback, so the guarded run covers the wait for the answer
    // and not just the call to `save`.
    guard.run('save', (end) =>
      save(content, (saved) => {
        // `end` stands outside the condition on purpose: after a false answer the box stays open,
        // and 保存 has to accept another press.
        if (saved) navigation.goBack();
        end();
      }),
    );
  };
  return (
    <View style={styles.dim} testID={ID}>
      <View style={styles.box}>
        <View style={styles.header}>
          <Text style={styles.title}>常用语</Text>
          <Pressable
            testID={`${ID}.close`}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={() => navigation.goBack()}
          >
            <Image source={INPUT_PICTURES.deleteRow} style={styles.closeIcon} />
          </Pressable>
        </View>
        <TextInput
          testID={`${ID}.field`}
          style={styles.field}
          multiline
          textAlignVertical="top"
          placeholder="请输入您的常用语"
          maxLength={LIMIT}
          value={content}
          onChangeText={(text) => setContent(text.slice(0, LIMIT))}
        />
        <Text style={styles.count} testID={`${ID}.count`}>
          {`${content.length}/${LIMIT}`}
        </Text>
        <View style={styles.buttons}>
          <Pressable testID={`${ID}.save`} style={styles.button} onPress={onSave}>
            <Text style={styles.buttonText}>保存</Text>
          </Pressable>
          <Pressable testID={`${ID}.send`} style={styles.button}>
            <Text style={styles.buttonText}>发送</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The box has a fixed height and clips its overflow. Header 44, field 168 with 24 of margins and
 * buttons 36 with 24 of margins take 296 of the 315, which leaves 19 for the counter line. The
 * close button is positioned absolutely so that it does not push the title off centre.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 315, height: 315, backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.c208,
  },
  title: { fontSize: 16, color: Palette.c51 },
  close: {
    position: 'absolute',
    right: 0,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 18, height: 18 },
  field: {
    height: 168,
    margin: 12,
    padding: 8,
    fontSize: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.c208,
  },
  count: { alignSelf: 'flex-end', marginRight: 12, fontSize: 12, color: Palette.c153 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', margin: 12 },
  button: {
    width: 130,
    height: 36,
    borderRadius: 4,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 15 },
});
