import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';
import { Palette } from '@/core/Palette';
import type { CompanyAlbumImage } from '@/core/records';
import { pictureFill } from '@/ui/pictures';

import { DetailSection, detailStyles } from './DetailSection';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const PICTURES = {
  map: require('../../img/second/icon_address_map.png') as ImageSourcePropType,
  pin: require('../../img/second/icon_location_address.png') as ImageSourcePropType,
  walk: require('../../img/second/img_amap_walk_unchoice.png') as ImageSourcePropType,
  bus: require('../../img/second/img_amap_bus_unchoice.png') as ImageSourcePropType,
  drive: require('../../img/second/img_amap_drive_unchoice.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The walking, bus and driving times to the work place. */
export interface TravelTimes {
  walk: string;
  bus: string;
  drive: string;
}

/** "联系方式:" with the position's telephone and the button that dials it. */
export function ContactSection({
  phone,
  testID,
  onDial,
}: {
  phone: string;
  testID: string;
  onDial: () => void;
}) {
  return (
    <DetailSection
      title="联系方式:"
      right={
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel="拨打电话"
          onPress={onDial}
        >
          <Text style={styles.link}>拨打</Text>
        </Pressable>
      }
    >
      <Text style={detailStyles.text}>{phone}</Text>
    </DetailSection>
  );
}

export interface WorkPlaceProps {
  address: string;
  times: TravelTimes;
  /** The prefix of the test ids: "address", "walk", "bus", "drive" and their ".time" follow it. */
  testIDPrefix: string;
  /** The address card opens the map without a plan, a travel button with its plan's page. */
  onOpenMap: (page?: number) => void;
}

/** "工作地点" with the address on the map picture, and "到您当前定位" with the three times. */
export function WorkPlace({ address, times, testIDPrefix, onOpenMap }: WorkPlaceProps) {
  const modes = [
    ['walk', PICTURES.walk, times.walk, 2],
    ['bus', PICTURES.bus, times.bus, 1],
    ['drive', PICTURES.drive, times.drive, 0],
  ] as const;
  return (
    <>
      <DetailSection title="工作地点">
        <View style={styles.map}>
          <Image source={PICTURES.map} style={pictureFill} testID={`${testIDPrefix}.map`} />
          <Pressable
            testID={`${testIDPrefix}.address`}
            style={styles.addressBox}
            onPress={() => onOpenMap()}
          >
            <Image source={PICTURES.pin} style={detailStyles.smallIcon} />
            <Text style={detailStyles.text}>{address}</Text>
          </Pressable>
        </View>
      </DetailSection>
      <DetailSection title="到您当前定位">
        <View style={detailStyles.row}>
          {modes.map(([name, picture, time, page]) => (
            <Pressable
              key={name}
              testID={`${testIDPrefix}.${name}`}
              style={styles.column}
              onPress={() => onOpenMap(page)}
            >
              <Image source={picture} style={styles.travelIcon} />
              <Text testID={`${testIDPrefix}.${name}.time`} style={detailStyles.text}>
                {time}
              </Text>
            </Pressable>
          ))}
        </View>
      </DetailSection>
    </>
  );
}

/** The company album as a strip of pictures; a stored name that is empty draws no picture. */
export function AlbumRow({
  album,
  testIDPrefix,
  onOpen,
}: {
  album: readonly CompanyAlbumImage[];
  /** Each picture's test id is this prefix, ".", and its place. */
  testIDPrefix: string;
  onOpen: (index: number) => void;
}) {
  return (
    <ScrollView horizontal style={styles.album} showsHorizontalScrollIndicator={false}>
      {album.map((picture, index) => {
        const uri = storedFileUrl(picture.pictureName);
        return (
          <Pressable
            key={`${String(picture.id)}.${index}`}
            testID={`${testIDPrefix}.${index}`}
            style={styles.albumTile}
            onPress={() => onOpen(index)}
          >
            {uri === '' ? null : <Image source={{ uri }} style={styles.albumPicture} />}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 14, color: Palette.c248104074 },
  map: { height: 150, justifyContent: 'center', alignItems: 'center' },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 10,
    marginHorizontal: 20,
  },
  column: { flex: 1, alignItems: 'center' },
  travelIcon: { width: 25, height: 25, marginBottom: 4 },
  album: { height: 100 },
  albumTile: { width: 75, height: 100, marginRight: 8 },
  albumPicture: { width: 75, height: 100 },
});
