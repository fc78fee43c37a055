import { useLayoutEffect } from 'react';
import { Alert, ScrollView, StyleSheet, View } from 'react-native';

import { skipHeader } from '@/account/identity/components/SkipButton';
import type { MainScreenProps } from '@/core/navigation/types';
import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import { openPhotoSource } from '@/ui/photoSource/openPhotoSource';

import { CLOSED_KIND, DOCUMENT_KINDS, type DocumentKind } from './documentKinds';
import { DocumentKindButton } from './components/DocumentKindButton';

type Props = MainScreenProps<'company'>;

/**
 * `company`: the four kinds of document a company can be certified with, of which only the
 * business licence is open. Its photo, from the camera or the library, goes on to `renzheng`
 * with this screen's own parameters; "跳过" goes to the employer's tab set without a request.
 */
export default function CompanyCertificationScreen({ navigation, route }: Props) {
  const params = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: skipHeader(() => navigation.navigate('ping'), 'company.skip'),
    });
  }, [navigation]);

  const choose = (kind: DocumentKind) => {
    if (!kind.open) {
      Alert.alert('提示', CLOSED_KIND);
      return;
    }
    // Each answer goes on with the kind its sheet was opened for. No size limit on this photo.
    openPhotoSource(navigation, {
      cameraTitle: '拍照',
      libraryTitle: '选择照片',
      onAnswer: ({ uri }) => {
        if (uri === undefined || uri === '') return;
        navigation.navigate('renzheng', { ...params, uri, type: kind.field, waring: kind.tips });
      },
      onFail: (error) => log.debug('company: the picker failed', error),
    });
  };

  return (
    <ScrollView testID="company" style={styles.screen}>
      <View style={styles.strip} />
      <View style={styles.grid}>
        {DOCUMENT_KINDS.map((kind, position) => (
          <DocumentKindButton
            key={kind.field}
            kind={kind}
            column={position % 2 === 0 ? 'left' : 'right'}
            onPress={() => choose(kind)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.c245 },
  strip: { width: ScreenMetrics.size.width, height: 116, backgroundColor: Palette.c240 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 20 },
});
