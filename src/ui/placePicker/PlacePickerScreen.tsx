import { useLayoutEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { DEFAULT_ZOOM_LEVEL, MapView } from '@/core/bridges/mapView';
import { ToastHost, useToast } from '@/ui/Toast';

import { PlaceRow, ROW_HEIGHT } from './components/PlaceRow';
import { saveHeader } from '@/ui/SaveButton';
import { SearchBar } from './components/SearchBar';
import { placeTitle, pickedPlace } from './placeRules';
import { usePlaceSearch } from './usePlaceSearch';

/** The placeholder of the callers' address rows, and the notice of a save without a place. */
export const NO_PLACE_TEXT = '请在地图上准确选择';

type Props = MainScreenProps<'placefind'>;

/**
 * `placefind`: a map centred on the device, the places around its centre (or matching the
 * keyword), one of them chosen; "保存" hands the chosen place to the caller and leaves.
 */
export default function PlacePickerScreen({ navigation, route }: Props) {
  const { title, freshBeforeBack } = route.params ?? {};
  const toast = useToast();
  const { centre, list, keyword, setKeyword, searchKeyword, moved, select } = usePlaceSearch();

  // The header's save reads the list it was set with: it is set again whenever the list changes.
  useLayoutEffect(() => {
    const save = () => {
      const place = pickedPlace(list);
      if (place === null) {
        toast.show(NO_PLACE_TEXT);
        return;
      }
      freshBeforeBack?.(place);
      navigation.goBack();
    };
    navigation.setOptions({
      ...(title !== undefined ? { title } : {}),
      headerTitleAlign: 'center',
      headerRight: saveHeader('placefind.save', save),
    });
  }, [navigation, title, list, freshBeforeBack, toast]);

  return (
    <View testID="placefind" style={styles.screen}>
      <SearchBar value={keyword} onChangeText={setKeyword} onBlur={searchKeyword} />
      <MapView
        testID="placefind.map"
        style={styles.map}
        centre={centre}
        zoomLevel={DEFAULT_ZOOM_LEVEL}
        markers={[{ key: 'centre', ...centre }]}
        showsUserLocation
        showsCompass
        showsScale
        showsLocationButton
        showsZoomControls
        onStatusChangeComplete={moved}
      />
      <FlatList
        testID="placefind.list"
        style={styles.list}
        data={list.places}
        keyExtractor={(place, index) => `${index}:${placeTitle(place)}`}
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item, index }) => (
          <PlaceRow
            place={item}
            index={index}
            selected={list.selected?.index === index}
            onPress={() => select(index)}
          />
        )}
      />
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  map: { width: '100%', height: 219 },
  list: { flex: 1, backgroundColor: '#fff' },
});
