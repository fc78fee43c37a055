/*
 * Lays out the management page: a tab for each kind of position, the publish button under them and
 * a toast over all. Both tabs use the same list component and differ by the `page` number they
 * give it. They share one toast and the route's params, so either list can report to the user and
 * tell the opener.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { fromTabView, KeptTabView, UnderlineTabBar } from '@/ui/tabbars';
import { ToastHost, useToast } from '@/ui/Toast';

import { ManagedPositionList } from './ManagedPositionList';

/**
 * Kept outside the component so the array stays the same between renders. The scene turns the key
 * `full` into page 1 and any other into page 2.
 */
const ROUTES = [
  { key: 'full', title: '全职' },
  { key: 'half', title: '兼职' },
];

/** `jobmanage`: the employer's full-time and part-time positions, and the way to publish more. */
export default function PositionManageScreen({ navigation, route }: MainScreenProps<'jobmanage'>) {
  const [index, setIndex] = useState(0);
  // Gets a new identity when the tab changes, not at each render.
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  const toast = useToast();
  const params = route.params;
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '职位管理', headerTitleAlign: 'center' });
  }, [navigation]);

  // The toast host comes last, so that it is drawn over the tabs and the button.
  return (
    <View testID="jobmanage" style={styles.page}>
      <KeptTabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        renderScene={({ route: tab }) => (
          <ManagedPositionList
            page={tab.key === 'full' ? 1 : 2}
            params={params}
            navigation={navigation}
            toast={toast}
          />
        )}
        renderTabBar={(props) => (
          <UnderlineTabBar
            {...fromTabView(props)}
            backgroundColor="white"
            activeTextColor={Palette.c248104074}
            testID="jobmanage.tabs"
          />
        )}
      />
      <Pressable
        testID="jobmanage.publish"
        accessibilityRole="button"
        style={styles.publish}
        onPress={() => navigation.navigate('jobtypemap')}
      >
        <Text style={styles.publishText}>发布新职位</Text>
      </Pressable>
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.c245 },
  publish: {
    height: 50,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  publishText: { fontSize: 16, color: '#fff' },
});
