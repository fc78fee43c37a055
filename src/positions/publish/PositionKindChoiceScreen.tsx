/*
 * Asks whether a full-time or a part-time position is to be published and opens the matching form.
 * It holds no state and passes no params: the choice is expressed purely by the route navigated
 * to, 'newfull' or 'newhalf'. Neither press closes this screen, so going back from a form returns
 * to the choice, while the cancel bar leaves it with goBack.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainScreenProps } from '@/core/navigation/types';
import { Palette } from '@/core/Palette';

/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled by require */
const PICTURES = {
  full: require('../../img/first/work_check.png') as ImageSourcePropType,
  half: require('../../img/first/work_uncheck.png') as ImageSourcePropType,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * `jobtypemap`: the first step of publishing. It stays under the form it opens, which closes
 * both after a creation, so the employer lands back where publishing started.
 */
export default function PositionKindChoiceScreen({ navigation }: MainScreenProps<'jobtypemap'>) {
  // The two pictures are fixed and do not mark a selection, since a press navigates at once. Each
  // pressable has its own accessibilityLabel, which a screen reader speaks in place of the texts
  // inside; for the part-time choice that leaves out the caption in brackets.
  return (
    <SafeAreaView testID="jobtypemap" style={styles.page}>
      <Text style={styles.heading}>请选择您要发布的职位类别</Text>
      <View style={styles.kinds}>
        <Pressable
          testID="jobtypemap.full"
          accessibilityRole="button"
          accessibilityLabel="全职"
          style={styles.kind}
          onPress={() => navigation.navigate('newfull')}
        >
          <View style={styles.circle}>
            <Image source={PICTURES.full} style={styles.icon} />
          </View>
          <Text style={styles.label}>全职</Text>
        </Pressable>
        <Pressable
          testID="jobtypemap.half"
          accessibilityRole="button"
          accessibilityLabel="兼职"
          style={styles.kind}
          onPress={() => navigation.navigate('newhalf')}
        >
          <View style={styles.circle}>
            <Image source={PICTURES.half} style={styles.icon} />
          </View>
          <Text style={styles.label}>兼职</Text>
          <Text style={styles.note}>(短期工、临时工、假期工等)</Text>
        </Pressable>
      </View>
      <Pressable
        testID="jobtypemap.cancel"
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => navigation.goBack()}
      >
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The row of kinds takes the free height with flex: 1, which pushes the 50-high cancel bar to the
 * bottom of the page. The circle's radius has to stay half its side, 45 for 90, or it turns into a
 * rounded square.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  heading: { marginTop: 80, textAlign: 'center', fontSize: 18, color: Palette.c51 },
  kinds: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', paddingTop: 60 },
  // Half the width each: the part-time caption fits on one line at phone widths.
  kind: { alignItems: 'center', flex: 1, paddingHorizontal: 8 },
  circle: {
    width: 90,
    height: 90,
    borderRadius: 45,
    backgroundColor: Palette.c245,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 40, height: 40, resizeMode: 'contain' },
  label: { marginTop: 12, fontSize: 16, color: Palette.c51 },
  note: { marginTop: 6, fontSize: 12, color: Palette.c153, textAlign: 'center' },
  cancel: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.c228,
  },
  cancelText: { fontSize: 16, color: Palette.c102 },
});
