/*
 * Draws the picked photo with its tips and leaves the sending to `useCertificationSubmit`, which
 * gets the navigation, the route's key, its parameters and the toast. A press only calls `submit`;
 * what the run has to say comes back through the toast.
 */
import { useLayoutEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { skipHeader } from '@/account/identity/components/SkipButton';
import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { ToastHost, useToast } from '@/ui/Toast';

import { HighlightedTips } from './components/HighlightedTips';
import { useCertificationSubmit } from './useCertificationSubmit';

type Props = MainScreenProps<'renzheng'>;

const SIDE = 20;

/**
 * `renzheng`: the photo chosen on `company` with its kind's tips, and "提交审核", which sends it
 * for certification; "跳过" goes to the employer's tab set without a request.
 */
export default function CompanyCertificationSubmitScreen({ navigation, route }: Props) {
  const params = route.params;
  const toast = useToast();
  const submit = useCertificationSubmit({ navigation, routeKey: route.key, params, toast });

  // The skip button is set in a layout effect, before the first paint, so the header doesn't show
  // without it for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: skipHeader(() => navigation.navigate('ping'), 'renzheng.skip'),
    });
  }, [navigation]);

  // `ToastHost` stands beside the `ScrollView`, not in it, so a message stays in place while the
  // content scrolls.
  return (
    <View style={styles.page}>
      <ScrollView testID="renzheng" style={styles.screen} contentContainerStyle={styles.content}>
        <Image testID="renzheng.photo" source={{ uri: params.uri }} style={styles.photo} />
        <Pressable
          testID="renzheng.submit"
          accessibilityRole="button"
          onPress={submit}
          style={styles.submit}
        >
          <Text style={styles.submitText}>提交审核</Text>
        </Pressable>
        <Text style={styles.heading}>注意事项</Text>
        <HighlightedTips testID="renzheng.tips" markup={params.waring} />
      </ScrollView>
      <ToastHost toast={toast} />
    </View>
  );
}

/**
 * The photo's width leaves `SIDE` free on both sides, its height takes off only one: on a screen
 * 360 wide it is 320 by 340.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1, backgroundColor: Palette.c245 },
  content: { paddingHorizontal: SIDE, paddingBottom: 40 },
  photo: {
    marginTop: 15,
    width: ScreenMetrics.size.width - 2 * SIDE,
    height: ScreenMetrics.size.width - SIDE,
  },
  submit: {
    marginTop: 27,
    height: 44,
    borderRadius: 4,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 16 },
  heading: {
    marginTop: 20,
    marginBottom: 10,
    fontSize: 15,
    fontWeight: 'bold',
    color: Palette.c51,
  },
});
