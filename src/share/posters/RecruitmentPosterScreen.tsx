import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { PagedListErrorView } from '@/ui/list';
import { useLive } from '@/ui/useLive';
import { positionRows, requestCardVideo, type PublisherPositionRow } from '@/shortvideo';

import { fieldText, posterLines } from '../posterLines';
import { PosterScreenBody, posterStyles } from './PosterScreenBody';

type Props = MainScreenProps<'userhaobao'>;

const ID = 'userhaobao';

/**
 * The employer's poster of one of their own open positions, the first at the start; "更换职位"
 * picks another, which all four templates then draw while the template shown stays. A failed
 * read of the positions shows the failure in the button's place, with its retry.
 */
export default function RecruitmentPosterScreen({ navigation }: Props) {
  const live = useLive();
  const [jobList, setJobList] = useState<PublisherPositionRow[]>([]);
  const [index, setIndex] = useState(0);
  const [failed, setFailed] = useState(false);

  const read = useCallback(() => {
    const userInfo = AppSession.ShareInstance.getUserInfo().userInfo;
    const fail = () => {
      if (live.current) setFailed(true);
    };
    requestCardVideo(
      userInfo?.id ?? '',
      (answer) => {
        if (!live.current) return;
        if (answer.code !== 200) {
          fail();
          return;
        }
        setFailed(false);
        setJobList(positionRows(answer.result));
      },
      (error) => {
        log.debug('the own positions did not load', error);
        fail();
      },
    );
  }, [live]);
  useEffect(read, [read]);

  const position: Readonly<Record<string, unknown>> = jobList[index] ?? {};
  const realname = AppSession.ShareInstance.getUserInfo().userInfo?.realname ?? '';
  const lines = posterLines(position, fieldText(position, 'type') === '1', realname);

  // Without the positions there is nothing to change to: the failure takes the button's place,
  // and the poster can still be shared as it is drawn.
  const change = failed ? (
    <PagedListErrorView
      testID={`${ID}.error`}
      style={[posterStyles.change, styles.failed]}
      onPress={read}
    />
  ) : jobList.length === 0 ? null : (
    <Pressable
      accessibilityRole="button"
      testID={`${ID}.change`}
      style={posterStyles.change}
      onPress={() =>
        navigation.navigate('sharejob', {
          jobList,
          index,
          freshBeforeBack: (choice) => setIndex(choice.index),
        })
      }
    >
      <Text style={posterStyles.changeTitle}>更换职位</Text>
    </Pressable>
  );

  return <PosterScreenBody navigation={navigation} lines={lines} loop extra={change} testID={ID} />;
}

// The failure view fills its place by default; here it keeps the button's height.
const styles = StyleSheet.create({ failed: { flex: 0 } });
