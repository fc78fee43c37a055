import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { AppSession } from '@/core/AppSession';
import { log } from '@/core/log';
import { positionRows, requestCardVideo } from '@/shortvideo/positions/openPositionRequests';
import type { PublisherPositionRow } from '@/shortvideo/positions/openPositionRules';

import { fieldText, posterLines } from '../posterLines';
import { PosterScreenBody, posterStyles } from './PosterScreenBody';

type Props = MainScreenProps<'userhaobao'>;

const ID = 'userhaobao';

/**
 * The employer's poster of one of their own open positions, the first at the start; "更换职位"
 * picks another, which all four templates then draw while the template shown stays.
 */
export default function RecruitmentPosterScreen({ navigation }: Props) {
  const [jobList, setJobList] = useState<PublisherPositionRow[]>([]);
  const [index, setIndex] = useState(0);

  useEffect(() => {
    let live = true;
    const userInfo = AppSession.ShareInstance.getUserInfo().userInfo;
    requestCardVideo(
      userInfo?.id ?? '',
      (answer) => {
        if (live && answer.code === 200) setJobList(positionRows(answer.result));
      },
      (error) => log.debug('the own positions did not load', error),
    );
    return () => {
      live = false;
    };
  }, []);

  const position: Readonly<Record<string, unknown>> = jobList[index] ?? {};
  const realname = AppSession.ShareInstance.getUserInfo().userInfo?.realname ?? '';
  const lines = posterLines(position, fieldText(position, 'type') === '1', realname);

  const change =
    jobList.length === 0 ? null : (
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
