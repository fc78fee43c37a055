import type { MainScreenProps } from '@/core/navigation/types';
import { AppSession } from '@/core/AppSession';

import { InterviewTabs } from './InterviewTabs';

/** `facehistory`: the job seeker's interview tabs; any other role sees the employer's. */
export default function InterviewTabsScreen({ navigation }: MainScreenProps<'facehistory'>) {
  const side = AppSession.ShareInstance.getType() === '1' ? 'seeker' : 'employer';
  return <InterviewTabs side={side} navigation={navigation} testID="facehistory" />;
}
