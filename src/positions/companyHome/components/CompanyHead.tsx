/*
 * Draws the top of the company page from the page state alone, with the texts on the left and the
 * logo on the right. CompanyHead passes the industry and scale texts through chipText and hands
 * what is left to PageChip, while the status goes through isCertified to decide the badge. Nothing
 * is kept between renders, so a changed state shows with the next one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { storedFileUrl } from '@/core/ApiEndpoints';
import { Palette } from '@/core/Palette';
import type { CompanyPageState } from '@/core/records';
import { CertifiedAvatar } from '@/ui/CertifiedAvatar';
import { logoSource } from '@/ui/pictures';

import { chipText, isCertified } from '../companyHomeRules';

const LOGO_SIZE = 60;

/** A grey text chip of the company page. */
export function PageChip({ title, testID }: { title: string; testID?: string }) {
  return (
    <View style={styles.chip} testID={testID}>
      <Text style={styles.chipText} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** The page's head: the name over the industry and scale chips, the logo with its badge. */
export function CompanyHead({ state }: { state: CompanyPageState }) {
  // chipText answers null for a text that gets no chip, and the map below skips it. The keys also
  // end the test ids, as in companyhome.scale.
  const chips = [
    { key: 'profession', title: chipText(state.professionText) },
    { key: 'scale', title: chipText(state.scaleText) },
  ];
  const logo = storedFileUrl(state.logo);
  return (
    <View style={styles.head}>
      <View style={styles.texts}>
        <Text testID="companyhome.name" style={styles.name}>
          {typeof state.name === 'string' ? state.name : ''}
        </Text>
        <View style={styles.chips}>
          {chips.map(({ key, title }) =>
            title === null ? null : (
              <PageChip key={key} title={title} testID={`companyhome.${key}`} />
            ),
          )}
        </View>
      </View>
      <CertifiedAvatar
        testID="companyhome.logo"
        source={logoSource(logo)}
        size={LOGO_SIZE}
        round={false}
        borderRadius={6}
        renZheng={isCertified(state.status)}
      />
    </View>
  );
}

/**
 * The texts take the width the logo leaves, so a long name wraps instead of pushing the logo out.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 20 },
  texts: { flex: 1, marginRight: 12 },
  name: { fontSize: 22, fontWeight: 'bold', color: Palette.c34 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    marginRight: 8,
    marginBottom: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 3,
    backgroundColor: Palette.c245,
  },
  chipText: { fontSize: 12, color: Palette.c102 },
});
