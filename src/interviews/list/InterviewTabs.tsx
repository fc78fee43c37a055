/*
 * Shows one side's interviews as three tabs under a shared header title and toast. The selected
 * index lives here, while each scene is an `InterviewList` that receives its page number from the
 * route key and loads its own rows. The lists report short messages through `toast`, drawn once by
 * the host below the tab view.
 */
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Route } from 'react-native-tab-view';

import type { MainScreenProps } from '@/core/navigation/types';
import { fromTabView, KeptTabView, UnderlineTabBar } from '@/ui/tabbars';
import { ToastHost, useToast } from '@/ui/Toast';

import type { InterviewPage, InterviewSide } from './interviewRequests';
import { InterviewList } from './InterviewList';

/**
 * Each key does double duty: `Number(route.key)` becomes the `InterviewPage` that selects endpoint
 * and card, and the text ends the list's test ID. A key outside 1 to 3 would slip past the cast
 * and find no endpoint.
 */
const ROUTES: Route[] = [
  { key: '1', title: '待处理' },
  { key: '2', title: '待面试' },
  { key: '3', title: '已结束' },
];

/**
 * Either screen that hosts the tabs can pass its own navigation object.
 */
type Navigation =
  MainScreenProps<'facehistory'>['navigation'] | MainScreenProps<'facemanage'>['navigation'];

/**
 * "待处理", "待面试" and "已结束" of one side. The three pages are created with the screen, each
 * loads its first page then, and none reloads when it is shown again.
 */
export function InterviewTabs({
  side,
  navigation,
  testID,
}: {
  side: InterviewSide;
  navigation: Navigation;
  testID: string;
}) {
  const [index, setIndex] = useState(0);
  const toast = useToast();

  // A layout effect runs before the screen is painted, so the title does not appear late.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '面试沟通', headerTitleAlign: 'center' });
  }, [navigation]);

  return (
    <View style={styles.screen} testID={testID}>
      <KeptTabView
        navigationState={{ index, routes: ROUTES }}
        onIndexChange={setIndex}
        renderScene={({ route }) => (
          <InterviewList
            side={side}
            page={Number(route.key) as InterviewPage}
            navigation={navigation}
            toast={(text) => toast.show(text)}
            testID={`${testID}.${route.key}`}
          />
        )}
        renderTabBar={(tabProps) => (
          <UnderlineTabBar
            {...fromTabView(tabProps)}
            backgroundColor="white"
            testID={`${testID}.tabs`}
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
