/*
 * Holds the employer's edits in a draft made from the handed company state and shows one row for
 * each editable part. Rows open other screens, a wheel or the photo sheet, and each answer comes
 * back through a callback that merges a few fields into the draft. Such callbacks run long after
 * the render that made them, so they read the draft through the current ref and check live before
 * they write. The header's save button hands the same ref to useCompanySave, which sends the draft
 * and closes the screen.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { storedFileUrl } from '@/core/ApiEndpoints';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import type { DictItem } from '@/core/types';
import { uploadPicture } from '@/core/upload/uploadPicture';
import { addAlbumPicture } from '@/positions/companyHome/companyHomeRequests';
import { ALBUM_LIMIT } from '@/positions/companyHome/companyHomeRules';
import { AlbumStrip } from '@/positions/companyHome/components/AlbumStrip';
import type { CompanyWelfareValue } from '@/positions/welfare/types';
import { useDraft } from '@/positions/publish/FullTimeFormRows';
import { wheelPick, wheelTexts } from '@/positions/publish/fullTimeRules';
import { AvatarRow } from '@/ui/form/AvatarRow';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { TextFieldRow } from '@/ui/form/TextFieldRow';
import { MAIN_ROUTE } from '@/ui/modals/types';
import { openPhotoSource } from '@/ui/photoSource/openPhotoSource';
import { WheelPicker } from '@/ui/pickers/WheelPicker';
import { saveHeader } from '@/ui/SaveButton';
import { ToastHost, useToast } from '@/ui/Toast';
import { useLive } from '@/ui/useLive';

import { requestIndustries } from './companyHomeEditRequests';
import {
  startingState,
  welfareCount,
  withoutPicture,
  withPlace,
  type EditorState,
} from './companyHomeEditRules';
import { useCompanySave } from './useCompanySave';

type Props = MainScreenProps<'companyhomeedite'>;

/**
 * 'none' is only the value before the first press; pickPicture accepts just the other two.
 */
type UploadTarget = 'none' | 'logo' | 'album';

const INTRODUCE_HINT = '80%的求职者都想看的信息，可以描述公司简介、企业文化、企业愿景等...';
/**
 * The 10 is written out in the text, so it has to change together with ALBUM_LIMIT.
 */
const ALBUM_FULL = '最多上传10张图片';

/** The two dictionary rows: each keeps the id in `kind` and the text in its Text companion. */
const WHEEL_ROWS = [
  { kind: 'profession', title: '所属行业' },
  { kind: 'scale', title: '企业规模' },
] as const;

/**
 * `companyhomeedite`: the employer edits the company page handed over in `data`. Pictures
 * added to the album are registered at once; removals, like every other edit, reach the server
 * only with "保存". Each picture goes where the row that opened the sheet meant it, whatever is
 * tapped while it uploads.
 */
export default function CompanyHomeEditScreen({ navigation, route }: Props) {
  const { data, freshBeforeBack } = route.params;
  // draft is what this render shows; current.current is the newest state, for callbacks that run
  // later. A callback using draft would work on the values of the render it was made in.
  const { draft, current, update } = useDraft<EditorState>(() => startingState(data));
  // Empty until the request below answers, and it stays empty if no answer comes; an industry
  // wheel opened then has no entries.
  const [industries, setIndustries] = useState<DictItem[]>([]);
  // A ref, since nothing on screen depends on it and the photo sheet's callback has to read its
  // value at the time of the answer.
  const target = useRef<UploadTarget>('none');
  const toast = useToast();
  const live = useLive();

  // The hook gets the ref and not the draft, so a save reads the edits as they stand when it runs.
  const save = useCompanySave({
    current,
    live,
    freshBeforeBack,
    close: () => navigation.goBack(),
    toast,
  });
  // The header button is set up once but save is a new closure with each render. The button calls
  // through this ref and so reaches the latest one.
  const pressed = useRef(save);
  // No dependency list on purpose: the ref has to be renewed after every render.
  useEffect(() => {
    pressed.current = save;
  });
  // A layout effect sets the title and the save button before the screen is painted, so the header
  // does not change visibly after opening.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: '编辑企业主页',
      headerTitleAlign: 'center',
      headerRight: saveHeader('companyhomeedite.save', () => pressed.current()),
    });
  }, [navigation]);

  useEffect(() => {
    requestIndustries((entries) => {
      // The answer may arrive after the screen was left; it is dropped then.
      if (live.current) setIndustries(entries);
    });
  }, [live]);

  // Leaves the wheel's modal by going to the main route, where the editor still lies open with its
  // draft.
  const close = () => navigation.navigate(MAIN_ROUTE);
  const openWheel = (kind: 'profession' | 'scale') => {
    // The list is fixed when the wheel opens: the texts shown and the lookup after the pick use
    // the same entries, even if the industries arrive in between. The scales come from the
    // session, and this screen does not request them.
    const entries = kind === 'profession' ? industries : AppSession.ShareInstance.getCompanySize();
    navigation.navigate('baseModel', {
      contentView: (
        <WheelPicker
          testID={`companyhomeedite.${kind}.wheel`}
          pickerData={wheelTexts(entries)}
          onPickerConfirm={(picked) => {
            // Closing comes first so that the wheel also goes away when there is nothing to pick.
            close();
            // A wheel without entries has nothing to pick: the row keeps what it holds.
            if (entries.length === 0) return;
            // The wheel has one column, so its text is the first element; the id is found again
            // from that text.
            const pick = wheelPick(entries, String(picked[0] ?? ''));
            // Id and text change together, otherwise the row would show one choice and the save
            // send another. Picking '500-999人' for scale writes scale '4' and scaleText
            // '500-999人'.
            update({ [kind]: pick.id, [`${kind}Text`]: pick.itemText });
          }}
          onPickerCancel={close}
        />
      ),
    });
  };

  const pickPicture = (to: Exclude<UploadTarget, 'none'>) => {
    target.current = to;
    // Checked before the sheet opens, against the newest album: with 10 pictures the press only
    // toasts, and after one removal 9 lets it through again.
    if (to === 'album' && current.current.companyAlbumList.length >= ALBUM_LIMIT) {
      toast.show(ALBUM_FULL);
      return;
    }
    openPhotoSource(navigation, {
      cameraTitle: '拍照',
      libraryTitle: '图库',
      testID: 'companyhomeedite.photoSource',
      // The target is copied to a constant as soon as the answer comes. A logo upload still
      // running when "添加" is pressed keeps its own goal, because the later press changes the ref
      // and not the constant.
      onAnswer: (answer) => {
        // The picture goes where the target points when it was chosen.
        const chosen = target.current;
        // An answer without a picture starts no upload and leaves the draft alone.
        if (!answer.uri) return;
        if (chosen === 'logo') {
          uploadPicture(
            answer.uri,
            (stored) => {
              // Only the stored name enters the draft; the company itself gets the new logo with
              // the save.
              if (live.current) update({ logo: stored.name });
            },
            (error) => log.debug('company editor: the logo upload failed', error),
          );
        } else if (chosen === 'album') {
          addAlbumPicture(answer.uri, (picture) => {
            if (live.current) {
              // The album is read again when the picture arrives. If one of three pictures is
              // removed during the upload, the result is 2 + 1 = 3; an album remembered from the
              // press would bring the removed one back.
              update({ companyAlbumList: [...current.current.companyAlbumList, picture] });
            }
          });
        }
      },
    });
  };

  const count = draft.companyAlbumList.length;
  return (
    <View testID="companyhomeedite" style={styles.screen}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.nameRow, styles.divider]}>
          <Text testID="companyhomeedite.name" style={styles.name} numberOfLines={1}>
            {typeof draft.name === 'string' ? draft.name : ''}
          </Text>
          <Pressable
            testID="companyhomeedite.change"
            accessibilityRole="button"
            onPress={() => navigation.navigate('resetcompany', { count: 3 })}
            style={styles.outline}
          >
            <Text style={styles.outlineText}>更换</Text>
          </Pressable>
        </View>
        <AvatarRow
          testID="companyhomeedite.logo"
          title="公司Logo"
          uri={storedFileUrl(draft.logo)}
          round={false}
          onPress={() => pickPicture('logo')}
          bottom
        />
        {WHEEL_ROWS.map(({ kind, title }) => (
          <ChoiceRow
            key={kind}
            testID={`companyhomeedite.${kind}`}
            title={title}
            value={draft[`${kind}Text`]}
            onPress={() => openWheel(kind)}
            bottom
          />
        ))}
        <ChoiceRow
          testID="companyhomeedite.place"
          title="企业地址"
          value={draft.provincesCities}
          // Only the dictionary rows ask for a choice; an empty address or introduction shows none.
          placeholder=""
          onPress={() =>
            navigation.navigate('placefind', {
              title: '选择地址',
              // withPlace turns the picked place into draft fields: the address goes to
              // provincesCities beside the point, and the detail line below is not touched.
              freshBeforeBack: (place) => update(withPlace(place)),
            })
          }
          bottom
        />
        <TextFieldRow
          testID="companyhomeedite.address"
          title="详细地址(选填)"
          value={typeof draft.address === 'string' ? draft.address : ''}
          placeholder="请补充详细地址"
          maxLength={128}
          clearUnlessEditing
          onChangeText={(address) => update({ address })}
          bottom
        />
        <ChoiceRow
          testID="companyhomeedite.introduce"
          title="企业介绍"
          value={draft.introduce}
          placeholder=""
          onPress={() =>
            navigation.navigate('mybright', {
              title: '公司介绍',
              placeHolder: INTRODUCE_HINT,
              count: 2000,
              freshBeforeBack: (introduce) => update({ introduce }),
            })
          }
          bottom
        />
        <ChoiceRow
          testID="companyhomeedite.welfare"
          title="企业福利"
          value={`已选择${welfareCount(draft)}项`}
          onPress={() =>
            navigation.navigate('companyfuli', {
              data: { welfareText: draft.welfareText, extend: draft.extend },
              // The answer is merged unchanged, so its field names have to be those of the draft.
              freshBeforeBack: (welfare: CompanyWelfareValue) => update(welfare),
            })
          }
          bottom
        />
        <View style={styles.albumHead}>
          <Text style={styles.albumTitle}>企业相册</Text>
          <Text testID="companyhomeedite.albumCount" style={styles.albumCount}>
            {`${count}/${ALBUM_LIMIT}`}
          </Text>
          <Pressable
            testID="companyhomeedite.add"
            accessibilityRole="button"
            onPress={() => pickPicture('album')}
            style={styles.outline}
          >
            <Text style={styles.outlineText}>添加</Text>
          </Pressable>
        </View>
        <View style={styles.album}>
          <AlbumStrip
            testID="companyhomeedite.album"
            album={draft.companyAlbumList}
            onDelete={(index) => update(withoutPicture(current.current, index))}
          />
        </View>
      </ScrollView>
      <ToastHost toast={toast} />
    </View>
  );
}

/**
 * The name and the album count have flex 1, which keeps the outlined buttons at the right edge
 * whatever the length of the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.c228 },
  nameRow: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  name: { flex: 1, fontSize: 17, fontWeight: 'bold', color: Palette.c34, marginRight: 12 },
  outline: {
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.c248104074,
    justifyContent: 'center',
  },
  outlineText: { fontSize: 13, color: Palette.c248104074 },
  albumHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 16 },
  albumTitle: { fontSize: 14, color: Palette.c51 },
  albumCount: { flex: 1, marginLeft: 6, fontSize: 12, color: Palette.c153 },
  album: { paddingHorizontal: 15, paddingVertical: 12 },
});
