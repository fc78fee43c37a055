import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Scrim } from './Scrim';

/** One picture button of a detail screen's header. */
export interface HeaderButtonProps {
  testID: string;
  /** Read out by screen readers (the picture has no text). */
  label: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}

function HeaderButton({ overPicture, ...props }: HeaderButtonProps & { overPicture: boolean }) {
  const picture = <Image source={props.picture} style={styles.picture} />;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      style={styles.button}
      onPress={props.onPress}
    >
      {overPicture ? <Scrim style={styles.ground}>{picture}</Scrim> : picture}
    </Pressable>
  );
}

/**
 * The header's picture buttons at the right, for `headerRight`; nothing while there are none.
 * `overPicture`: the header is see-through over a picture, and the white marks stand each on a
 * dark round ground so that they read on a light picture too.
 */
export const headerButtons =
  (buttons: readonly HeaderButtonProps[], { overPicture = false } = {}) =>
  () =>
    buttons.length === 0 ? null : (
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <HeaderButton key={button.testID} {...button} overPicture={overPicture} />
        ))}
      </View>
    );

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginRight: 8 },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 17, height: 17 },
  ground: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
