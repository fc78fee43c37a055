import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

/** One picture button of a detail screen's header. */
export interface HeaderButtonProps {
  testID: string;
  /** Read out by screen readers (the picture has no text). */
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

function HeaderButton(props: HeaderButtonProps) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.button}
      onPress={props.onPress}
    >
      <Image source={props.picture} style={styles.picture} />
    </Pressable>
  );
}

/** The header's picture buttons at the right, for `headerRight`; nothing while there are none. */
export const headerButtons = (buttons: readonly HeaderButtonProps[]) => () =>
  buttons.length === 0 ? null : (
    <View style={styles.buttons}>
      {buttons.map((button) => (
        <HeaderButton key={button.testID} {...button} />
      ))}
    </View>
  );

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginRight: 8 },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 17, height: 17 },
});
