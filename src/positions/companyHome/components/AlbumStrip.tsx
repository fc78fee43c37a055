import { Image, Pressable, ScrollView, StyleSheet } from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';
import { Palette } from '@/core/Palette';
import type { CompanyAlbumImage } from '@/core/records';

export interface AlbumStripProps {
  album: readonly CompanyAlbumImage[];
  /** A tap on the picture at `index`. */
  onOpen: (index: number) => void;
}

const PICTURE_WIDTH = 75;
const PICTURE_HEIGHT = 100;

/** The company album: its pictures, 75 by 100, in list order in a horizontal strip. */
export function AlbumStrip({ album, onOpen }: AlbumStripProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="companyhome.album">
      {album.map((picture, index) => {
        const uri = storedFileUrl(picture.pictureName);
        return (
          <Pressable
            // Ids may repeat in a careless answer: the position tells the pictures apart.
            key={`${String(picture.id)}.${index}`}
            testID={`companyhome.album.${index}`}
            accessibilityRole="imagebutton"
            onPress={() => onOpen(index)}
            style={styles.tile}
          >
            {uri === '' ? null : <Image source={{ uri }} style={styles.picture} />}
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
});
