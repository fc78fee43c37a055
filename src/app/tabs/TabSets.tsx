import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { CARD_STACK_OPTIONS, tabRootOptions } from '@/app/navigation/options';
import { appRouter } from '@/app/navigation/router';
import { TAB_ROOT_ROUTES, type TabRootRouteName } from '@/core/navigation/routes';
import { screenComponent } from '@/app/navigation/screenLoading';
import type {
  MainScreenProps,
  PingTabParamList,
  TabRootParamList,
  ZhaoTabParamList,
} from '@/core/navigation/types';
import { Palette } from '@/core/Palette';

import { pressCaptureTab, type CaptureNavigation } from './capturePress';
import { CAPTURE_ICON, TAB_ICONS, type TabIcon } from './tabIcons';

const Tabs = createBottomTabNavigator<ZhaoTabParamList & PingTabParamList>();
const TabRootStack = createStackNavigator<TabRootParamList>();

const ICON_SIZE = 25;
const CAPTURE_ICON_SIZE = 50;
/** How far the 拍摄 button stands above the other icons. */
export const CAPTURE_RAISE = 10;

/** Each tab hosts a stack of exactly one route. */
function tabStack(name: TabRootRouteName): ComponentType {
  const row = TAB_ROOT_ROUTES.find((route) => route.name === name);
  function TabStack() {
    return (
      <TabRootStack.Navigator screenOptions={CARD_STACK_OPTIONS}>
        <TabRootStack.Screen
          name={name}
          getComponent={() => screenComponent(name)}
          options={row ? tabRootOptions(row) : {}}
        />
      </TabRootStack.Navigator>
    );
  }
  TabStack.displayName = `TabStack(${name})`;
  return TabStack;
}

const STACKS = Object.fromEntries(
  TAB_ROOT_ROUTES.map(({ name }) => [name, tabStack(name)]),
) as Record<TabRootRouteName, ComponentType>;

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  // The box keeps the height of the other icons, so the labels stay on one line, and the
  // button reaches up out of the bar.
  captureBox: {
    marginTop: ICON_SIZE - CAPTURE_ICON_SIZE,
    transform: [{ translateY: -CAPTURE_RAISE }],
  },
  captureIcon: { width: CAPTURE_ICON_SIZE, height: CAPTURE_ICON_SIZE },
});

function tab(label: string, icon: TabIcon, testID: string): BottomTabNavigationOptions {
  return {
    tabBarLabel: label,
    tabBarButtonTestID: testID,
    tabBarIconSize: ICON_SIZE,
    tabBarIcon: ({ focused }) => (
      <Image source={focused ? icon.focused : icon.unfocused} style={styles.icon} />
    ),
  };
}

const CAPTURE_TAB: BottomTabNavigationOptions = {
  tabBarLabel: '拍摄',
  tabBarButtonTestID: 'tab-takePTab',
  tabBarIconSize: CAPTURE_ICON_SIZE,
  tabBarIconStyle: styles.captureBox,
  tabBarIcon: () => <Image source={CAPTURE_ICON} style={styles.captureIcon} />,
};

// Labels keep one colour whether focused or not: only the icons show the focus.
const TAB_SET_OPTIONS: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: Palette.c51,
  tabBarInactiveTintColor: Palette.c51,
  tabBarHideOnKeyboard: true,
  tabBarLabelPosition: 'below-icon',
};

/** The root route each tab's stack shows. */
const TAB_ROOTS: Readonly<Record<string, TabRootRouteName>> = {
  jobTabz: 'jobPP',
  peopleTab: 'jobLL',
  imTab: 'imL',
  takePTab: 'videoM',
  videoTab: 'videoL',
  mineTab: 'zhaoMine',
};

// A tab whose screen code has not arrived yet opens once it has, as a screen of a stack does.
const tabRouter = appRouter((name) => TAB_ROOTS[name]);

interface TabSetProps {
  navigation: CaptureNavigation;
  first: 'jobTabz' | 'peopleTab';
}

function TabSet({ navigation, first }: TabSetProps) {
  return (
    <Tabs.Navigator screenOptions={TAB_SET_OPTIONS} UNSTABLE_router={tabRouter}>
      {first === 'jobTabz' ? (
        <Tabs.Screen
          name="jobTabz"
          component={STACKS.jobPP}
          options={tab('职位', TAB_ICONS.jobs, 'tab-jobTabz')}
        />
      ) : (
        <Tabs.Screen
          name="peopleTab"
          component={STACKS.jobLL}
          options={tab('人才', TAB_ICONS.talent, 'tab-peopleTab')}
        />
      )}
      <Tabs.Screen
        name="imTab"
        component={STACKS.imL}
        options={tab('消息', TAB_ICONS.messages, 'tab-imTab')}
      />
      <Tabs.Screen
        name="takePTab"
        component={STACKS.videoM}
        options={CAPTURE_TAB}
        listeners={{
          // The tab's own screen is never shown: the press opens the recorder instead.
          tabPress: (event) => {
            event.preventDefault();
            pressCaptureTab(navigation);
          },
        }}
      />
      <Tabs.Screen
        name="videoTab"
        component={STACKS.videoL}
        options={tab('视频', TAB_ICONS.video, 'tab-videoTab')}
      />
      <Tabs.Screen
        name="mineTab"
        component={STACKS.zhaoMine}
        options={tab('我的', TAB_ICONS.mine, 'tab-mineTab')}
      />
    </Tabs.Navigator>
  );
}

/** The job seeker's tab set. */
export function ZhaoTabs({ navigation }: MainScreenProps<'zhao'>) {
  return <TabSet navigation={navigation} first="jobTabz" />;
}

/** The employer's tab set. */
export function PingTabs({ navigation }: MainScreenProps<'ping'>) {
  return <TabSet navigation={navigation} first="peopleTab" />;
}
