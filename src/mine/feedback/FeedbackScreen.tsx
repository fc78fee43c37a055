/*
 * Collects a note and pictures and posts them as one feedback. A picked picture is uploaded at
 * once, and only the stored name it gets is kept; sending then needs nothing but the note and
 * these names. The header button reaches the current form through a ref that is renewed after each
 * render. A second ref tells late answers whether the screen is still there, so that they neither
 * navigate nor change the form after it is gone.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { postAsSession, sessionAccountId } from '@/core/sessionRequest';
import { uploadPicture } from '@/core/upload/uploadPicture';
import { openPhotoSource } from '@/ui/photoSource/openPhotoSource';
import { usePressGuard } from '@/ui/pressGuard';
import { saveHeader } from '@/ui/SaveButton';
import { ToastHost, useToast } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { FEEDBACK_MAX_LENGTH, feedbackBody, MAX_PICTURES } from './feedbackRules';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const ADD_PICTURE = require('../../img/four/album_add.png') as ImageSourcePropType;

/**
 * `feedback`: a text and up to three pictures, each uploaded as soon as it is picked. A failure
 * is told and leaves the form as it is. "提交" is blocked while its request runs, so that a
 * second tap does not send the feedback twice.
 */
export default function FeedbackScreen({ navigation }: MainScreenProps<'feedback'>) {
  const toast = useToast();
  const [note, setNote] = useState('');
  // Stored names in the order their uploads finished, which need not be the order of picking.
  const [images, setImages] = useState<string[]>([]);
  // A ref and not state: callbacks started by an older render must see the present value, and
  // nothing drawn depends on it.
  const shown = useRef(true);
  const guard = usePressGuard();

  useEffect(() => {
    // Set again here because an effect can run a second time after its cleanup, as in React's
    // Strict Mode; the initial value alone would then leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Held from the press until the screen is gone, or the failure has been told.
  const submit = useRef(() => {});
  // Without a dependency list this runs after every render, so `submit.current` closes over the
  // latest note and pictures. With an empty list it would send the form as it was at opening.
  useEffect(() => {
    submit.current = () =>
      guard.run('submit', (end) =>
        postAsSession(
          'tucao',
          feedbackBody(sessionAccountId(), note, images),
          (answer) => {
            // If the user has already left, a late success must not go back once more, as that
            // would close another screen.
            if (answer.code !== 200) reportRefusal(answer, { toast });
            else if (shown.current) navigation.goBack();
            end();
          },
          (error) => {
            reportFailure(error, { toast });
            end();
          },
        ),
      );
  });

  // The header is set once per `navigation`, so its button calls through the ref; passing
  // `submit.current` itself would freeze the function of that moment.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackTitle: ' ',
      headerRight: saveHeader('feedback.submit', () => submit.current(), '提交'),
    });
  }, [navigation]);

  const addPicture = () => {
    // Only stored pictures count: one still uploading may yet fail.
    if (images.length >= MAX_PICTURES) {
      toast.show('最多提交三张图片');
      return;
    }
    openPhotoSource(navigation, {
      cameraTitle: '拍照',
      libraryTitle: '选择照片',
      customButtonTitle: '拍照',
      testID: 'feedback.photoSource',
      onAnswer: (answer) => {
        // An answer without a picture ends here: nothing is uploaded and nothing is told.
        if (!answer.uri) return;
        uploadPicture(
          answer.uri,
          (stored) => {
            // Appends to the list held at this moment, not to the one seen when the picker was
            // opened. Two uploads that overlap therefore both stay, and a picture removed
            // meanwhile does not come back.
            if (shown.current) setImages((held) => [...held, stored.name]);
          },
          (error) => {
            // Logged in any case, but told only while the screen is there to show the toast.
            log.debug('A feedback picture was not uploaded', error);
            if (shown.current) reportFailure(error, { toast });
          },
        );
      },
    });
  };

  // Removes by place, as the same name could stand twice: taking place 2 from a, b, a leaves a, b.
  // `feedbackBody` numbers by place, so the pictures behind move up; without the first of three,
  // the others are sent as `image1` and `image2`.
  const remove = (position: number) =>
    setImages((held) => held.filter((_, index) => index !== position));

  return (
    <View style={styles.screen} testID="feedback">
      <TextInput
        testID="feedback.note"
        style={styles.note}
        multiline
        maxLength={FEEDBACK_MAX_LENGTH}
        placeholder="请留下您的宝贵意见，我们将不断完善。"
        value={note}
        onChangeText={setNote}
      />
      <View style={styles.tiles}>
        <Pressable testID="feedback.add" accessibilityRole="button" onPress={addPicture}>
          <Image source={ADD_PICTURE} style={styles.tile} />
        </Pressable>
        {images.map((name, position) => (
          <View
            key={`${name}-${position}`}
            style={styles.tile}
            testID={`feedback.image.${position}`}
          >
            {name !== '' ? (
              <Image
                testID={`feedback.image.${position}.picture`}
                source={{ uri: storedFileUrl(name) }}
                style={styles.tile}
              />
            ) : null}
            <Pressable
              testID={`feedback.image.${position}.close`}
              accessibilityRole="button"
              accessibilityLabel="删除"
              style={styles.close}
              onPress={() => remove(position)}
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
        ))}
        <Text testID="feedback.count" style={styles.count}>
          {`${note.length}/${FEEDBACK_MAX_LENGTH}`}
        </Text>
      </View>
      <ToastHost toast={toast} />
    </View>
  );
}

/**
 * The side shared by the add button and the picked pictures, which stand in one row.
 */
const TILE = 70;
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff', padding: 15 },
  note: { minHeight: 150, fontSize: 14, color: Palette.c51, textAlignVertical: 'top' },
  tiles: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  tile: { width: TILE, height: TILE, marginRight: 8 },
  close: {
    position: 'absolute',
    top: -6,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.c153,
  },
  closeText: { color: '#fff', fontSize: 12, lineHeight: 14 },
  count: { marginLeft: 'auto', fontSize: 12, color: Palette.c153 },
});
