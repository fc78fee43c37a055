import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { DEFAULT_AVATAR } from '@/ui/pictures';
import type { PickedPicture } from '@/account/firstProfile/imSequence';
import { reportUploadFailure } from '@/account/uploadFailure';
import type { MainScreenProps } from '@/core/navigation/types';
import { uploadPicture } from '@/core/upload/uploadPicture';
import { ChoiceRow } from '@/ui/form/ChoiceRow';
import { TextFieldRow } from '@/ui/form/TextFieldRow';
import { openPhotoSource } from '@/ui/photoSource/openPhotoSource';
import { saveHeader } from '@/ui/SaveButton';
import { useToast } from '@/ui/Toast';

import {
  EMPTY_EMPLOYER_FORM,
  ROW_PLACEHOLDERS,
  withPlace,
  withWelfare,
  type EmployerForm,
  type EmployerRowKey,
} from './employerProfileRules';
import { EmployerPersonForm, RowGap, TEXT_FIELD_MAX_LENGTH } from './EmployerPersonForm';
import { useEmployerProfileSave } from './useEmployerProfileSave';

/** The longest company name the value screen takes. */
const COMPANY_NAME_MAX_LENGTH = 15;

/**
 * `pingperson`: the employer's first profile, the person (avatar, name, job title) and the
 * company (full name, place on the map, detail address, welfare). "下一步" saves all of it with
 * one `zinfoUpdate`, reads the account again, logs it in to IM and opens the identity gate,
 * which leads on to the company certification.
 */
export default function EmployerProfileSetupScreen({ navigation }: MainScreenProps<'pingperson'>) {
  const toast = useToast();
  const picture = useRef<PickedPicture | null>(null);
  const [form, setForm] = useState<EmployerForm>(EMPTY_EMPLOYER_FORM);
  const save = useEmployerProfileSave(navigation, picture, toast);
  // The header's button is set once and reads the form as it is at the press.
  const pressed = useRef(() => save(form));
  useEffect(() => {
    pressed.current = () => save(form);
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: saveHeader('pingperson.next', () => pressed.current(), '下一步'),
    });
  }, [navigation]);

  const setRow = (key: EmployerRowKey, value: string) =>
    setForm((held) => ({ ...held, rows: { ...held.rows, [key]: value } }));

  const pickAvatar = () =>
    openPhotoSource(navigation, {
      cameraTitle: '拍照',
      libraryTitle: '选择图片',
      testID: 'pingperson.photoSource',
      onAnswer: (answer) => {
        // A cancelled pick keeps the picture picked before, for IM too.
        if (!answer.uri) return;
        picture.current = { uri: answer.uri, path: answer.path };
        // A picture not stored is told; the avatar stays as it was.
        uploadPicture(
          answer.uri,
          (stored) => setRow('avatar', stored.url),
          (error) => reportUploadFailure(error, { toast }),
        );
      },
    });

  const { rows } = form;
  return (
    <EmployerPersonForm
      id="pingperson"
      toast={toast}
      avatar={rows.avatar}
      avatarPlaceholder={DEFAULT_AVATAR}
      onAvatarPress={pickAvatar}
      realname={rows.realname}
      realnamePlaceholder={ROW_PLACEHOLDERS.fill}
      onRealnameChange={(text) => setRow('realname', text)}
    >
      <ChoiceRow
        testID="pingperson.position"
        title="我的职位"
        value={rows.position}
        placeholder={ROW_PLACEHOLDERS.choose}
        onPress={() =>
          navigation.navigate('minejob', {
            title: '我的职位',
            freshBeforeBack: (title) => setRow('position', title),
          })
        }
      />
      <RowGap />
      <ChoiceRow
        testID="pingperson.name"
        title="公司全称"
        value={rows.name}
        placeholder={ROW_PLACEHOLDERS.fill}
        onPress={() =>
          navigation.navigate('commoninput', {
            title: '公司名称',
            count: COMPANY_NAME_MAX_LENGTH,
            placeholder: '请输入公司名称',
            freshBeforeBack: (name) => setRow('name', name),
          })
        }
        bottom
      />
      <ChoiceRow
        testID="pingperson.provincesCities"
        title="公司地址"
        value={rows.provincesCities}
        placeholder={ROW_PLACEHOLDERS.map}
        onPress={() =>
          navigation.navigate('placefind', {
            title: '选择地址',
            freshBeforeBack: (place) => setForm((held) => withPlace(held, place)),
          })
        }
        bottom
      />
      <TextFieldRow
        testID="pingperson.address"
        title="详细地址"
        value={rows.address}
        placeholder="请详细补充地址和门牌号"
        maxLength={TEXT_FIELD_MAX_LENGTH}
        onChangeText={(text) => setRow('address', text)}
        bottom
      />
      <ChoiceRow
        testID="pingperson.extend"
        title="公司福利"
        value={rows.extend}
        placeholder={ROW_PLACEHOLDERS.choose}
        onPress={() =>
          navigation.navigate('companyfuli', {
            freshBeforeBack: (extendTags, welfareId, summary) =>
              setForm((held) => withWelfare(held, extendTags, welfareId, summary)),
          })
        }
      />
    </EmployerPersonForm>
  );
}
