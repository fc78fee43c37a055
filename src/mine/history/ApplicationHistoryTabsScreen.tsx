/*
 * Hosts the two kinds of applications as tabs and owns what they share: the selected index, the
 * header title and one toast. Each scene turns its route key into the `page` of an
 * `ApplicationHistoryScreen`, which does its own loading. Messages from either page come back to
 * the single `ToastHost` beneath the tabs.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Route } from 'react-native-tab-view';

import type { MainScreenProps } from '@/core/navigation/types';
import { fromTabView, KeptTabView, UnderlineTabBar } from '@/ui/tabbars';
import { ToastHost, useToast } from '@/ui/Toast';

import { ApplicationHistoryScreen, type HistoryPage } from './ApplicationHistoryScreen';

const ID = 'interviewhistory';

/**
 * The keys are data, not just labels: '1' becomes page 1 through `Number`, and also ends the
 * page's testID, as in `interviewhistory.1`. The cast to `HistoryPage` checks nothing, so a new
 * key needs a matching page there.
 */
const ROUTES: Route[] = [
  { key: '1', title: '全职' },
  { key: '2', title: '兼职' },
];

/**
 * `interviewhistory`: the applications the job seeker sent, "全职" and "兼职" on two swiped
 * pages. Both pages are created with the screen and load their first page then.
 */
export default function ApplicationHistoryTabsScreen({
  navigation,
}: MainScreenProps<'interviewhistory'>) {
  const [index, setIndex] = useState(0);
  const toast = useToast();

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '投递记录', headerTitleAlign: 'center' });
  }, [navigation]);

  return (
    <View style={styles.screen} testID={ID}>
      <KeptTabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={({ route }) => (
          <ApplicationHistoryScreen
            page={Number(route.key) as HistoryPage}
            navigation={navigation}
            toast={(text) => toast.show(text)}
            testID={`${ID}.${route.key}`}
          />
        )}
        renderTabBar={(tabProps) => (
          <UnderlineTabBar
            {...fromTabView(tabProps)}
            backgroundColor="white"
            testID={`${ID}.tabs`}
          />
        )}
      />
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
