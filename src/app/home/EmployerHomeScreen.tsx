import type { TabRootScreenProps } from '@/core/navigation/types';
import { TalentFeedPage } from '@/talent/feed/TalentFeedPage';

import { HomeRoot } from './HomeRoot';

/** The employer's first tab "人才": full-time and part-time talent. */
export function EmployerHomeScreen({ navigation }: TabRootScreenProps<'jobLL'>) {
  return (
    <HomeRoot
      variant="employer"
      navigation={navigation}
      Page={TalentFeedPage}
      searchRoute="peoplesearch"
    />
  );
}
