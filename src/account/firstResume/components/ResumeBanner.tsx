/*
 * Draws the head of the form and reports presses on the arrow and the avatar to its caller,
 * keeping nothing itself. The avatar button follows the banner in the tree and is pulled up over
 * its lower edge.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { avatarSource, pictureFill } from '@/ui/pictures';

import { BACK_ARROW, BANNER_BACKGROUND, BANNER_ICON } from '../images';

export const BANNER_TEXT = '快来创建一份简历';

interface ResumeBannerProps {
  /**
   * Empty until there is a picture; the image then carries the placeholder's test id, which lets a
   * test tell the two states apart.
   */
  avatar: string;
  /**
   * Becomes padding inside the banner's fixed height, so it moves the content down without making
   * the banner taller. An inset of 24 leaves 126 of the 150.
   */
  topInset: number;
  onBack: () => void;
  onAvatar: () => void;
}

/** The form's own top: the back arrow, the banner and the avatar button below it. */
export function ResumeBanner({ avatar, topInset, onBack, onAvatar }: ResumeBannerProps) {
  return (
    <View>
      <ImageBackground
        source={BANNER_BACKGROUND}
        resizeMode="stretch"
        style={[styles.banner, { paddingTop: topInset }]}
        imageStyle={pictureFill}
      >
        <Pressable
          testID="resume.back"
          accessibilityRole="button"
          accessibilityLabel="返回"
          style={styles.back}
          onPress={onBack}
        >
          <Image source={BACK_ARROW} style={styles.backIcon} />
        </Pressable>
        <View style={styles.titleRow}>
          <Image source={BANNER_ICON} style={styles.icon} />
          <Text style={styles.title}>{BANNER_TEXT}</Text>
        </View>
      </ImageBackground>
      <Pressable
        testID="resume.avatar"
        accessibilityRole="button"
        style={styles.avatarButton}
        onPress={onAvatar}
      >
        <Image
          testID={avatar === '' ? 'resume.avatar.placeholder' : 'resume.avatar.picture'}
          source={avatarSource(avatar)}
          style={styles.avatar}
        />
        <Text style={styles.avatarHint}>点击上传头像</Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius of 40 is half its side of 80, which makes it a circle, and the margin of -40
 * lays its upper half over the banner.
 */
const styles = StyleSheet.create({
  // The width is given: the background picture takes the banner's size, not its own.
  banner: { width: '100%', height: 150, paddingHorizontal: 15 },
  back: { width: 44, height: 44, justifyContent: 'center' },
  backIcon: { width: 12, height: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { width: 30, height: 30, marginRight: 10 },
  title: { color: 'white', fontSize: 20, fontWeight: 'bold' },
  avatarButton: { alignItems: 'center', marginTop: -40 },
  avatar: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: 'white' },
  avatarHint: { marginTop: 6, fontSize: 12, color: '#999' },
});
