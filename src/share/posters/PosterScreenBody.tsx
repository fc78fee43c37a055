/*
 * Draws the poster cards in a carousel and shares the one in view. The carousel reports its page
 * into the template state, which picks both the background and the card to capture. Each real card
 * registers its view in a ref array under its page number; a press on the share button captures
 * the registered view, and only a successful capture opens the share sheet. The texts arrive
 * ready-made as lines, so a change of position redraws the cards without touching the template.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSession } from '@/core/AppSession';
import { StatusBarManager } from '@/core/bridges/statusBar';
import { isAndroid, isIOS } from '@/core/platform';
import { Palette } from '@/core/Palette';
import { ScreenMetrics } from '@/core/ScreenMetrics';
import {
  closeShareSheet,
  openShareSheet,
  type ShareSheetNavigation,
} from '@/ui/share/openShareSheet';
import { socialShareItems } from '@/ui/share/socialShare';
import { ToastHost, useToast } from '@/ui/Toast';

import { posterCapture, useImageSharePipeline } from '../imagePipeline';
import type { PosterLines } from '../posterLines';
import { CARD_HEIGHT, PosterCard, pictureStyles } from './PosterCard';
import { PosterCarousel } from './PosterCarousel';
import { POSTER_TEMPLATES } from './posterTemplates';

/** The sheet of the four targets over a poster. */
export const POSTER_SHEET_HEIGHT = 153;

/**
 * Names just the header options used here on top of what the share sheet needs, so the body does
 * not depend on one particular route.
 */
export interface PosterNavigation extends ShareSheetNavigation {
  setOptions(options: {
    headerTransparent: boolean;
    headerTintColor?: string;
    headerTitleStyle?: { color: string };
  }): void;
}

export interface PosterScreenBodyProps {
  navigation: PosterNavigation;
  lines: PosterLines;
  /** Whether the carousel wraps around at its ends. */
  loop: boolean;
  /** Drawn above "立即分享" (the change of position). */
  extra?: ReactNode;
  testID: string;
}

/**
 * A poster screen: the background of the template shown under a transparent header, the
 * carousel of the four cards, and "立即分享", which captures the card shown and opens the sheet.
 */
export function PosterScreenBody({
  navigation,
  lines,
  loop,
  extra,
  testID,
}: PosterScreenBodyProps) {
  const toast = useToast();
  const pipeline = useImageSharePipeline(navigation, toast);
  // Starts at 0 to agree with the carousel, which opens on its first page.
  const [template, setTemplate] = useState(0);
  // Card views by page number. A ref rather than state, because registering a view must not cause
  // another render.
  const shots = useRef<(View | null)[]>([]);
  const { width, height } = ScreenMetrics.size;
  // Height of the spacer under the transparent header, which no longer pushes the content down
  // itself. With a status bar of 20 it comes to 84 on iOS and 76 elsewhere.
  const bandTop = (isIOS() ? 64 : 56) + AppSession.ShareInstance.getStatusHeight();

  useEffect(() => {
    navigation.setOptions({
      headerTransparent: true,
      headerTintColor: '#fff',
      headerTitleStyle: { color: '#fff' },
    });
    if (isAndroid()) {
      StatusBarManager.setTranslucent(true);
      StatusBarManager.setBackgroundColor('transparent');
    }
    // The status bar outlives this screen, so it is put back on leaving; otherwise the next screen
    // would be drawn beneath a transparent bar.
    return () => {
      if (isAndroid()) {
        StatusBarManager.setTranslucent(false);
        StatusBarManager.setBackgroundColor(Palette.c240);
      }
    };
  }, [navigation]);

  const share = async () => {
    // The page is fixed at the press, so a swipe while the capture runs does not change which card
    // is meant.
    const shown = template;
    // The pipeline takes a ref-like object, whereas the array holds bare views, hence the
    // wrapping. A card that is not mounted is passed as null.
    const captured = await pipeline.capture(
      { current: shots.current[shown] ?? null },
      posterCapture(width, height),
    );
    // Without a picture there is nothing to share, so the sheet stays closed.
    if (!captured) return;
    openShareSheet(navigation, {
      rows: [
        socialShareItems((platform) => {
          // The sheet is closed first, then the share starts. Only the platform is passed on; the
          // picture is the one the pipeline captured above, so the capture has to come before
          // this.
          closeShareSheet(navigation);
          pipeline.shareWithType(platform);
        }),
      ],
      height: POSTER_SHEET_HEIGHT,
      testID: `${testID}.sheet`,
    });
  };

  // The flexible space below the carousel pushes the extra element and the share button to the
  // bottom edge, whatever the window's height.
  return (
    <View style={styles.screen} testID={testID}>
      <Image
        source={POSTER_TEMPLATES[template]?.background}
        resizeMode="cover"
        style={pictureStyles.fill}
        testID={`${testID}.background.${template}`}
      />
      <View style={{ height: bandTop }} />
      <PosterCarousel
        testID={`${testID}.carousel`}
        count={POSTER_TEMPLATES.length}
        width={width}
        height={CARD_HEIGHT}
        loop={loop}
        onPage={setTemplate}
        renderPage={(page, copy) => (
          <PosterCard
            template={POSTER_TEMPLATES[page] ?? POSTER_TEMPLATES[0]!}
            lines={lines}
            testID={copy ? `${testID}.copy.${page}` : `${testID}.card.${page}`}
            {...(copy
              ? {}
              : {
                  // Only real cards register. With four templates a wrapping carousel draws the
                  // pages 3, 0, 1, 2, 3, 0; if the outer two registered as well, they would
                  // compete with the real cards for entries 3 and 0. React calls this with null on
                  // unmounting, which clears the entry.
                  shot: (view: View | null) => {
                    shots.current[page] = view;
                  },
                })}
          />
        )}
      />
      <View style={styles.space} />
      {extra}
      <View style={styles.shareBand}>
        <Pressable
          accessibilityRole="button"
          testID={`${testID}.share`}
          style={styles.share}
          onPress={() => void share()}
        >
          <Text style={styles.shareTitle}>立即分享</Text>
        </Pressable>
      </View>
      <ToastHost toast={toast} />
    </View>
  );
}

/**
 * Exported for the screen that supplies the extra element: RecruitmentPosterScreen gives its
 * change button and its failure view the same frame.
 */
export const posterStyles = StyleSheet.create({
  change: {
    marginHorizontal: 16,
    height: 43,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  changeTitle: { color: Palette.c248104074, fontSize: 15 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  space: { flex: 1 },
  shareBand: { height: 63, paddingHorizontal: 16, justifyContent: 'center' },
  share: {
    height: 43,
    borderRadius: 4,
    backgroundColor: Palette.c248104074,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareTitle: { color: '#fff', fontSize: 15 },
});
