import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '@/core/log';
import { Palette } from '@/core/Palette';
import { reportFailure } from '@/ui/writeFailure';

import { groupName, requestVideoWanted, videoWishes, type VideoGroupSection } from '@/shortvideo';

export interface EmptyVideoGroupCardProps {
  data: VideoGroupSection;
  title: string;
  width: number;
  companyId: string;
  /** Handed on by the tab; not used. */
  userId?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A group the company has no videos in, with "我想看": a tap sends the wish and shows "已提醒"
 * at once; a wish that did not reach the server shows "我想看" again, so it does not read as
 * sent. "已提醒" stays tappable and sends the wish again.
 */
export function EmptyVideoGroupCard({
  data,
  title,
  width,
  companyId,
  style,
  testID = 'emptyVideoGroup',
}: EmptyVideoGroupCardProps) {
  const [reminded, setReminded] = useState(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const requestWantedVideo = () => {
    setReminded(true);
    requestVideoWanted(
      videoWishes(companyId, [data.code]),
      (answer) => log.debug('videoWanted answered', answer),
      (error) => {
        if (!live.current) return;
        setReminded(false);
        reportFailure(error);
      },
    );
  };

  return (
    <View style={[styles.card, { width, height: (width * 2) / 3 }, style]} testID={testID}>
      <Text style={styles.name}>{groupName(title)}</Text>
      <Pressable
        style={[styles.button, reminded ? styles.reminded : styles.wanted]}
        onPress={requestWantedVideo}
        accessibilityRole="button"
        testID={`${testID}.wanted`}
      >
        <Text style={[styles.buttonText, reminded ? styles.remindedText : styles.wantedText]}>
          {reminded ? '已提醒' : '我想看'}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginLeft: 15,
    marginTop: 15,
    backgroundColor: 'white',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  name: { fontSize: 14, color: Palette.c51 },
  button: {
    marginTop: 8,
    width: 60,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wanted: { borderColor: Palette.c248104074, backgroundColor: '#FFF3F0' },
  reminded: { borderColor: '#BBBBBB', backgroundColor: '#BBBBBB' },
  buttonText: { fontSize: 12 },
  wantedText: { color: Palette.c248104074 },
  remindedText: { color: 'white' },
});
