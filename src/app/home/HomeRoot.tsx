import { type ComponentType, useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Route } from 'react-native-tab-view';

import type { ReportedCity } from '@/core/navigation/types';
import { fromTabView, KeptTabView, SearchTabBar } from '@/ui/tabbars';
import { ToastHost, useToast } from '@/ui/Toast';

import { type HomeVariant, useLoggedInStartup } from './startup/useLoggedInStartup';
import type { FeedPageProps, HomeNavigation } from '@/core/navigation/homeTypes';

export interface HomeRootProps {
  variant: HomeVariant;
  navigation: HomeNavigation;
  /** Draws both pages, given its `page` number. */
  Page: ComponentType<FeedPageProps>;
  /** The search of the role. */
  searchRoute: 'jobsearch' | 'peoplesearch';
}

const ROUTES: Route[] = [
  { key: 'full', title: '全职' },
  { key: 'half', title: '兼职' },
];

/**
 * A home-tab root: the two swipeable pages "全职" and "兼职" under the search tab bar, with the
 * logged-in start-up running for as long as the root is mounted.
 */
export function HomeRoot({ variant, navigation, Page, searchRoute }: HomeRootProps) {
  const toast = useToast();
  const showToast = useCallback((text: string) => toast.show(text), [toast]);
  const { images } = useLoggedInStartup({ variant, navigation, showToast });
  const [index, setIndex] = useState(0);
  const lastCity = useRef<ReportedCity | undefined>(undefined);

  const freshPosition = useCallback((city: ReportedCity) => {
    lastCity.current = city;
  }, []);
  const search = useCallback(() => {
    const city = lastCity.current;
    navigation.navigate(searchRoute, city ? { city } : {});
  }, [navigation, searchRoute]);

  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  return (
    <View style={styles.root} testID={`home.${variant}`}>
      <KeptTabView
        navigationState={navigationState}
        onIndexChange={setIndex}
        // Not on every change of its width: the home's card is laid out anew as a search opens
        // over it, and that would take the keyboard (and the focus) from the search's field.
        keyboardDismissMode="on-drag"
        renderScene={({ route }) =>
          route.key === 'full' ? (
            <Page
              navigation={navigation}
              page={0}
              tabLabel="全职"
              images={images}
              freshPosition={freshPosition}
            />
          ) : (
            <Page navigation={navigation} page={1} tabLabel="兼职" images={images} />
          )
        }
        renderTabBar={(props) => (
          <SearchTabBar
            {...fromTabView(props)}
            backgroundColor="white"
            isSearch
            search={search}
            testID="home.tabs"
          />
        )}
      />
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
});
