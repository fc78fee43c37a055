import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';
import { Palette } from '@/core/Palette';
import type { CompanyAlbumImage } from '@/core/records';

import { ADD_PICTURE_TILE } from '../images';

export interface AlbumStripProps {
  album: readonly CompanyAlbumImage[];
  /** A tap on the picture at `index`. */
  onOpen?: (index: number) => void;
  /** The corner button of the picture at `index`; none without. */
  onDelete?: (index: number) => void;
  /** The add tile before the pictures; none without. */
  onAdd?: () => void;
  /** The strip's test id; the pictures are `<testID>.<index>`, the add tile `<testID>.add`. */
  testID: string;
}

const PICTURE_WIDTH = 75;
const PICTURE_HEIGHT = 100;

/** The company album: its pictures, 75 by 100, in list order in a horizontal strip. */
export function AlbumStrip({ album, onOpen, onDelete, onAdd, testID }: AlbumStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {onAdd === undefined ? null : (
        <Pressable
          testID={`${testID}.add`}
          accessibilityRole="button"
          accessibilityLabel="添加"
          onPress={onAdd}
          style={styles.tile}
        >
          <Image source={ADD_PICTURE_TILE} style={styles.picture} />
        </Pressable>
      )}
      {album.map((picture, index) => {
        const uri = storedFileUrl(picture.pictureName);
        return (
          <Pressable
            // Ids may repeat in a careless answer: the position tells the pictures apart.
            key={`${String(picture.id)}.${index}`}
            testID={`${testID}.${index}`}
            accessibilityRole="imagebutton"
            onPress={onOpen === undefined ? undefined : () => onOpen(index)}
            style={styles.tile}
          >
            {uri === '' ? null : <Image source={{ uri }} style={styles.picture} />}
            {onDelete === undefined ? null : (
              <Pressable
                testID={`${testID}.${index}.delete`}
                accessibilityRole="button"
                accessibilityLabel="删除"
                hitSlop={6}
                onPress={() => onDelete(index)}
                style={styles.delete}
              >
                <Text style={styles.deleteText}>×</Text>
              </Pressable>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    marginRight: 10,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Palette.c240,
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  delete: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#fff', fontSize: 13, lineHeight: 15 },
});
