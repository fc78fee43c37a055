/*
 * Draws the form that collects a name, a card number, two card pictures and a consent tick, and
 * passes it whole to `useIdentitySubmission` when the button is pressed. Everything lives in one
 * `IdentityForm` state: typing and ticking merge into it at once, while a picture arrives later,
 * after the photo source, the size check and the upload. The pictures are kept as stored names,
 * not as local addresses. Of the route's parameters, `home` serves the skip button, and `next` and
 * `freshBeforeBack` go to the submission.
 */
import { useLayoutEffect, useState } from 'react';
import { Alert, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openAgreement } from '@/account/components/AgreementLine';
import { reportUploadFailure } from '@/account/uploadFailure';
import type { MainScreenProps } from '@/core/navigation/types';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { fontSize, widthReal } from '@/core/sizing';
import { uploadPicture } from '@/core/upload/uploadPicture';
import { LabeledInputRow } from '@/ui/form/LabeledInputRow';
import { openPhotoSource } from '@/ui/photoSource/openPhotoSource';
import { ToastHost, useToast } from '@/ui/Toast';

import { IdCardPictureButton } from './components/IdCardPictureButton';
import { skipHeader } from './components/SkipButton';
import {
  EMPTY_IDENTITY_FORM,
  isPictureTooLarge,
  PICTURE_TOO_LARGE,
  withPicture,
  type IdentityForm,
  type PictureSlot,
} from './identityRules';
import { ID_BACK_SAMPLE, ID_FRONT_SAMPLE, TICKED, UNTICKED } from './images';
import { leaveBy } from './leaveBy';
import { useIdentitySubmission } from './useIdentitySubmission';

type Props = MainScreenProps<'personid'>;

/**
 * `personid`: the gate in front of everything that needs a verified person. The user types the
 * full name and the identity-card number, uploads both sides of the card, accepts the agreement
 * and submits; "跳过" leaves without submitting. Every opening starts with an empty form.
 */
export default function IdentityVerificationScreen({ navigation, route }: Props) {
  const { next, home, freshBeforeBack } = route.params;
  const [form, setForm] = useState<IdentityForm>(EMPTY_IDENTITY_FORM);
  // Merges into the latest state instead of the `form` of this render. An upload may answer
  // between two keystrokes, and spreading a captured form would then drop the picture name it had
  // just stored.
  const change = (part: Partial<IdentityForm>) => setForm((current) => ({ ...current, ...part }));
  const toast = useToast();
  const submit = useIdentitySubmission({
    navigation,
    routeKey: route.key,
    next,
    freshBeforeBack,
    toast,
  });

  // A layout effect runs before the screen is painted, so the skip button is set without a frame
  // that lacks it. It runs again when `home` changes, since the handler captures that value.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: skipHeader(() => leaveBy(navigation, home)) });
  }, [navigation, home]);

  // Each picture fills the slot it was chosen for, whatever the user opened since.
  const choosePicture = (slot: PictureSlot) =>
    openPhotoSource(navigation, {
      cameraTitle: '拍照',
      libraryTitle: '选择照片',
      onAnswer: (answer) => {
        // An answer without an address leaves nothing to upload, so the slot keeps what it had.
        if (answer.uri === undefined) return;
        // The size is judged on `data`, before the upload, so a picture that is too large costs no
        // request and leaves the slot as it was.
        if (isPictureTooLarge(answer.data)) {
          Alert.alert('提示', PICTURE_TOO_LARGE);
          return;
        }
        // A picture not stored is told; the slot keeps its earlier picture.
        uploadPicture(
          answer.uri,
          ({ name }) => setForm((current) => withPicture(current, slot, name)),
          (error) => reportUploadFailure(error, { toast }),
        );
      },
      // A picker failure goes to the debug log only. The user sees no message, and the form is
      // unchanged.
      onFail: (error) => log.debug('identity: the picker failed', error),
    });

  // The text rows get no `value`, so text flows only from the field into the form; setting
  // `form.name` in code would not change what is shown. An empty picture name means none yet, and
  // the button then gets no `uri`. Slot 1 must fill `fontImage` and slot 2 `backImage`, or each
  // button would show the other side. `handled` lets a button take a tap while the keyboard is
  // open, and the toast host stays outside the scroll view so that it does not scroll away.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="personid"
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <LabeledInputRow
          testID="personid.name"
          title="姓名"
          placeholder="请输入姓名"
          keyboardType="default"
          style={styles.row}
          onChangeText={(name) => change({ name })}
        />
        <LabeledInputRow
          testID="personid.cardId"
          title="身份证号"
          placeholder="请输入身份证号"
          style={styles.row}
          onChangeText={(cardId) => change({ cardId })}
        />
        <Text style={styles.heading}>上传身份证照片</Text>
        <IdCardPictureButton
          testID="personid.front"
          accessibilityLabel="身份证正面"
          sample={ID_FRONT_SAMPLE}
          uri={form.fontImage === '' ? undefined : storedFileUrl(form.fontImage)}
          onPress={() => choosePicture(1)}
        />
        <IdCardPictureButton
          testID="personid.back"
          accessibilityLabel="身份证反面"
          sample={ID_BACK_SAMPLE}
          uri={form.backImage === '' ? undefined : storedFileUrl(form.backImage)}
          onPress={() => choosePicture(2)}
        />
        <View style={styles.agreement}>
          <Pressable
            testID="personid.agree"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: form.isAgree }}
            accessibilityLabel="已阅读并同意用户服务协议"
            hitSlop={10}
            onPress={() => change({ isAgree: !form.isAgree })}
          >
            <Image source={form.isAgree ? TICKED : UNTICKED} style={styles.tick} />
          </Pressable>
          <Text style={styles.agreementText}>已阅读并同意</Text>
          <Text
            testID="personid.agreement"
            style={styles.agreementLink}
            onPress={() => openAgreement(navigation)}
          >
            《用户服务协议》
          </Text>
        </View>
        <Pressable
          testID="personid.submit"
          accessibilityRole="button"
          onPress={() => submit(form)}
          style={styles.submit}
        >
          <Text style={styles.submitText}>认证信息</Text>
        </Pressable>
      </ScrollView>
      <ToastHost toast={toast} />
    </View>
  );
}

/**
 * The submit button's radius of 44 is half its height of 88, which makes its ends round, so change
 * the two together. The tick is a fixed 16 by 16, and the `hitSlop` of 10 around its `Pressable`
 * makes it easier to hit.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingBottom: widthReal(60) },
  row: { paddingHorizontal: widthReal(30) },
  heading: {
    marginTop: widthReal(40),
    marginLeft: widthReal(30),
    fontSize: fontSize(15),
    fontWeight: 'bold',
    color: Palette.c51,
  },
  agreement: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: widthReal(40),
    marginLeft: widthReal(63),
  },
  tick: { width: 16, height: 16, marginRight: 6 },
  agreementText: { fontSize: fontSize(13), color: Palette.c51 },
  agreementLink: { fontSize: fontSize(13), color: Palette.c007081243 },
  submit: {
    marginTop: widthReal(50),
    marginHorizontal: widthReal(63),
    height: widthReal(88),
    borderRadius: widthReal(44),
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: fontSize(16) },
});
