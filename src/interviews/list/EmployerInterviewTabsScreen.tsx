/*
 * Fixes the side to employer whatever the session's role, and leaves everything else to the shared
 * tabs.
 */
import type { MainScreenProps } from '@/core/navigation/types';

import { InterviewTabs } from './InterviewTabs';

/** `facemanage`: the employer's interview tabs. */
export default function EmployerInterviewTabsScreen({ navigation }: MainScreenProps<'facemanage'>) {
  return <InterviewTabs side="employer" navigation={navigation} testID="facemanage" />;
}
