import { useState } from 'react';

import type { MainScreenProps } from '@/core/navigation/types';

import { fieldText, posterLines } from '../posterLines';
import { PosterScreenBody } from './PosterScreenBody';

type Props = MainScreenProps<'jobposter'>;

/** The poster of the position its caller hands in; "full" is a full-time one. */
export default function JobPosterScreen({ navigation, route }: Props) {
  const [lines] = useState(() => {
    const data: Readonly<Record<string, unknown>> = route.params?.data ?? {};
    return posterLines(data, fieldText(data, 'type') === 'full', fieldText(data, 'realname'));
  });
  return <PosterScreenBody navigation={navigation} lines={lines} loop={false} testID="jobposter" />;
}
