import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Palette } from '@/core/Palette';
import { AvatarRow } from '@/ui/form/AvatarRow';
import { TextFieldRow } from '@/ui/form/TextFieldRow';
import { ToastHost, type ToastHandle } from '@/ui/Toast';

/** The longest name and the other free texts the employer's fields take. */
export const TEXT_FIELD_MAX_LENGTH = 128;

interface EmployerPersonFormProps {
  /** The route name: the page's test id and the start of its rows'. */
  id: string;
  toast: ToastHandle;
  avatar: string;
  /** What the avatar row shows while no picture is set. */
  avatarPlaceholder: ImageSourcePropType;
  onAvatarPress: () => void;
  realname: string;
  realnamePlaceholder: string;
  onRealnameChange: (text: string) => void;
  /** The rows below the name. */
  children: ReactNode;
}

/**
 * The employer's person as both of its forms show it: the band that says who reads it, the
 * avatar and the name, then the form's own rows, and the toasts.
 */
export function EmployerPersonForm({
  id,
  toast,
  avatar,
  avatarPlaceholder,
  onAvatarPress,
  realname,
  realnamePlaceholder,
  onRealnameChange,
  children,
}: EmployerPersonFormProps) {
  return (
    <View style={styles.screen} testID={id}>
      <View style={styles.band}>
        <Text style={styles.bandText}>1800万求职者想了解你的信息</Text>
      </View>
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <AvatarRow
          testID={`${id}.avatar`}
          title="头像"
          uri={avatar}
          placeholder={avatarPlaceholder}
          onPress={onAvatarPress}
          bottom
        />
        <TextFieldRow
          testID={`${id}.realname`}
          title="姓名"
          value={realname}
          placeholder={realnamePlaceholder}
          maxLength={TEXT_FIELD_MAX_LENGTH}
          onChangeText={onRealnameChange}
          bottom
        />
        {children}
      </ScrollView>
      <ToastHost toast={toast} />
    </View>
  );
}

/** The space between the form's groups of rows. */
export function RowGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.c245 },
  band: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: Palette.c245 },
  bandText: { fontSize: 12, color: Palette.c153 },
  form: { flex: 1 },
  gap: { height: 10 },
});
