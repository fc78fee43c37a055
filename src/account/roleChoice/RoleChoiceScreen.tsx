import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { postAsSession } from '@/account/sessionRequest';
import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { Palette } from '@/core/Palette';
import { usePressGuard } from '@/ui/pressGuard';
import { ToastHost, useToast } from '@/ui/Toast';
import { reportFailure, reportRefusal } from '@/ui/writeFailure';

import { EMPLOYER_CARD_PICTURE, SEEKER_CARD_PICTURE } from './images';
import { firstProfileOf, type ChosenRole } from './roleChoiceRules';

export const ROLE_CHOICE_TITLE = '选择身份';
export const ROLE_CHOICE_HINT = '请根据提示选择您的身份，选择后可在设置中进行切换';

const CARDS: readonly {
  role: ChosenRole;
  text: string;
  testID: string;
  picture: ImageSourcePropType;
}[] = [
  { role: 1, text: '我要找工作', testID: 'selectPart.seeker', picture: SEEKER_CARD_PICTURE },
  { role: 2, text: '我要招人', testID: 'selectPart.employer', picture: EMPLOYER_CARD_PICTURE },
];

/**
 * Where a logged-in account without a profile says whether it looks for work or hires. The
 * session takes the role at the tap, before the server has answered: the next tap or the next
 * login sets it again, and the first profiles read it. A 200 opens the first profile of the
 * card tapped last by the time the answer arrives; a refusal shows its `message` and a failed
 * request the shared network text, and the screen stays for another tap. A card sends one
 * request at a time, until its answer is shown.
 */
export default function RoleChoiceScreen({ navigation }: MainScreenProps<'selectPart'>) {
  const chosen = useRef<ChosenRole | null>(null);
  const mounted = useRef(true);
  const guard = usePressGuard();
  const toast = useToast();
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = (role: ChosenRole) =>
    guard.run(`role${role}`, (end) => {
      AppSession.ShareInstance.setType(String(role));
      chosen.current = role;
      postAsSession(
        'roleSet',
        { role },
        (answer) => {
          end();
          if (!mounted.current) return;
          if (answer.code !== 200) {
            reportRefusal(answer, { toast });
            return;
          }
          if (chosen.current !== null) navigation.navigate(firstProfileOf(chosen.current));
        },
        (error) => {
          end();
          if (mounted.current) reportFailure(error, { toast });
        },
      );
    });

  return (
    <View style={styles.page} testID="selectPart">
      <Text style={styles.title}>{ROLE_CHOICE_TITLE}</Text>
      <Text style={styles.hint}>{ROLE_CHOICE_HINT}</Text>
      {CARDS.map((card) => (
        <Pressable
          key={card.role}
          style={styles.card}
          testID={card.testID}
          accessibilityRole="button"
          onPress={() => choose(card.role)}
        >
          <Text style={styles.cardText}>{card.text}</Text>
          <Image
            source={card.picture}
            style={styles.cardPicture}
            testID={`${card.testID}.picture`}
          />
        </Pressable>
      ))}
      <ToastHost toast={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: 30 },
  title: { marginTop: 20, fontSize: 26, fontWeight: 'bold', color: Palette.c51 },
  hint: { marginTop: 10, marginBottom: 30, fontSize: 13, color: Palette.c153 },
  card: {
    height: 90,
    marginBottom: 20,
    paddingHorizontal: 24,
    borderRadius: 8,
    backgroundColor: Palette.c245,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardText: { fontSize: 18, fontWeight: 'bold', color: Palette.c51 },
  cardPicture: { width: 48, height: 48 },
});
