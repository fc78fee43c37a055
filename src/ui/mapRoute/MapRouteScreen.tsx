/*
 * Shows one destination on a map with the travel plans that lead to it, and passes it on to a map
 * app. The route parameters and the session's position become plain, checked values once at mount,
 * through routeRules; useRoutePlans takes them and gives back the times, the lines and the
 * distance. Two states sit between that and the map: the selection picks which plan's lines are
 * drawn, and the camera stays on the destination until a tab is pressed.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { DEFAULT_ZOOM_LEVEL, MapView, type MapPoint } from '@/core/bridges/mapView';
import { UrlOpener } from '@/core/bridges/urlOpener';
import { Palette } from '@/core/Palette';
import { platformBranch } from '@/core/platform';
import { Settings } from '@/core/settings';
import { MAIN_ROUTE } from '@/ui/modals/types';

import { HandOffSheet } from './components/HandOffSheet';
import { PlanTabs } from './components/PlanTabs';
import {
  addressOf,
  amapLink,
  baiduLink,
  destinationOf,
  framing,
  NO_PLAN,
  ownPoint,
  selectionOf,
  type PlanIndex,
  type Selection,
} from './routeRules';
import { useRoutePlans } from './useRoutePlans';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- pictures are bundled by require
const PIN = require('../../img/third/route_pin.png') as ImageSourcePropType;
/** How the map goes to a tab's framing. */
export const MOVE_MS = 1000;
const LINE_COLOUR = Palette.c007081243;
const LINE_WIDTH = 5;

type Props = MainScreenProps<'amapinfo'>;

/**
 * `amapinfo`: the destination on a map with the car, public-transport and walking plans from
 * the own point; a tab draws its plan's line and frames both points; "导航" hands the
 * destination to a map app.
 */
export default function MapRouteScreen({ navigation, route }: Props) {
  // The parameters may be absent and their values of another type than declared, so each is read
  // with `?.` and checked before use.
  const params = route.params;
  // Fixed at mount: the plans are asked once, from where the person stood then.
  const [fixed] = useState(() => ({
    own: ownPoint(AppSession.ShareInstance.getPosition(), Settings.defaultPoint),
    destination: destinationOf(params?.latitude, params?.longitude),
    address: addressOf(params?.address),
    cityName: typeof params?.city?.cityName === 'string' ? params.city.cityName : '',
  }));
  // Coming out of state, these are the same objects at every draw; building them here would give
  // useRoutePlans new ones each time.
  const { own, destination, address } = fixed;
  const plans = useRoutePlans(own, destination, fixed.cityName);
  const [selected, setSelected] = useState<Selection>(() => selectionOf(params?.page));
  // `moved` stays false until a tab press, so the opening place is set without animation. A `page`
  // parameter selects a tab but leaves this camera alone.
  const [camera, setCamera] = useState<{ centre: MapPoint; zoomLevel: number; moved: boolean }>(
    () => ({ centre: destination, zoomLevel: DEFAULT_ZOOM_LEVEL, moved: false }),
  );

  const title = params?.title;
  useLayoutEffect(() => {
    navigation.setOptions({ title: typeof title === 'string' ? title : '' });
  }, [navigation, title]);

  // Pressing the selected tab again also frames the route, as a new camera object is set each
  // time. For points 1717 m apart, 1717 / 5 is about 343, the first bound above it is 500, and the
  // zoom is 14.
  const choose = (plan: PlanIndex) => {
    setCamera({ ...framing(own, destination), moved: true });
    setSelected(plan);
  };

  // The sheet travels as an element in the parameters of `baseModel`, so its callbacks carry the
  // destination and address of this draw. All three rows close it by going back to MAIN_ROUTE.
  const handOff = () => {
    const close = () => navigation.navigate(MAIN_ROUTE);
    // Closing comes before the link, so the sheet does not wait for the other app; the promise of
    // openURL is dropped, and the screen reports no outcome.
    const open = (link: string) => {
      close();
      void UrlOpener.openURL(link);
    };
    navigation.navigate('baseModel', {
      contentView: (
        <HandOffSheet
          onAmap={() => open(amapLink(platformBranch(), destination, address))}
          onBaidu={() => open(baiduLink(destination, address, Settings.baiduMapSource))}
          onCancel={close}
        />
      ),
    });
  };

  // NO_PLAN is -1 and must be caught first, since `plans.lines[-1]` is undefined and has no `map`.
  // The plan's number in the key keeps lines of different tabs apart: the bus plan's two lines are
  // "1.0" and "1.1".
  const polylines = useMemo(
    () =>
      selected === NO_PLAN
        ? []
        : plans.lines[selected].map((points, index) => ({
            key: `${selected}.${index}`,
            points,
            color: LINE_COLOUR,
            width: LINE_WIDTH,
          })),
    [plans.lines, selected],
  );

  // Only the destination is passed as a marker; the person's own place is left to
  // `showsUserLocation`.
  return (
    <View testID="amapinfo" style={styles.screen}>
      <MapView
        testID="amapinfo.map"
        style={styles.map}
        centre={camera.centre}
        zoomLevel={camera.zoomLevel}
        animated={camera.moved}
        animationDuration={MOVE_MS}
        markers={[{ key: 'destination', ...destination }]}
        polylines={polylines}
        showsUserLocation
        showsCompass
        showsScale
        showsLocationButton
        showsZoomControls
      />
      <View style={styles.rows}>
        <View style={styles.row}>
          <Image source={PIN} style={styles.pin} />
          <Text testID="amapinfo.address" style={styles.text}>
            {address}
          </Text>
        </View>
        <View style={styles.row}>
          <Image source={PIN} style={styles.pin} />
          <Text testID="amapinfo.distance" style={styles.text}>{`距离${plans.distance}`}</Text>
        </View>
      </View>
      <PlanTabs times={plans.times} selected={selected} onPress={choose} />
      <View style={styles.space} />
      <Pressable
        testID="amapinfo.navigate"
        accessibilityRole="button"
        style={styles.button}
        onPress={handOff}
      >
        <Text style={styles.buttonText}>导航</Text>
      </Pressable>
    </View>
  );
}

/**
 * The map has a fixed height, and `space` takes what the rows and tabs leave, which keeps the
 * button at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.c245 },
  map: { width: '100%', height: 219 },
  rows: { backgroundColor: '#fff', paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  pin: { width: 16, height: 16, marginRight: 8 },
  text: { flex: 1, fontSize: 14, color: Palette.c51 },
  space: { flex: 1 },
  button: {
    height: 48,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, color: '#fff' },
});
