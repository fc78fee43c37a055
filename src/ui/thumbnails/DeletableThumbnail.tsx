import {
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { Palette } from '@/core/Palette';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const deleteIcon =
  require('../../img/second/icon_delete_history_search_item.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

const DELETE_SIZE = 21;

export interface DeletableThumbnailProps {
  source: ImageSourcePropType;
  /** 0 by default, like `height`: owners always size their thumbnails. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** Leaves out the delete button. */
  hiddenDelete?: boolean;
  /** Called by the delete button. */
  deleteAction?: () => void;
  testID?: string;
}

/** A picture on grey with a delete button over its top-right corner; the picture takes no tap. */
export function DeletableThumbnail({
  source,
  width = 0,
  height = 0,
  style,
  hiddenDelete = false,
  deleteAction,
  testID = 'deletable_thumbnail',
}: DeletableThumbnailProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Image
        source={source}
        style={[styles.picture, { width, height }]}
        testID={`${testID}.picture`}
      />
      {hiddenDelete ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除"
          onPress={() => deleteAction?.()}
          style={styles.delete}
          testID={`${testID}.delete`}
        >
          <Image source={deleteIcon} style={styles.deleteIcon} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    backgroundColor: Palette.c240,
  },
  delete: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DELETE_SIZE,
    height: DELETE_SIZE,
    backgroundColor: '#00000033',
  },
  deleteIcon: {
    width: DELETE_SIZE,
    height: DELETE_SIZE,
  },
});
