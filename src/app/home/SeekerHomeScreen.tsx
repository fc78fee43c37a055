import type { TabRootScreenProps } from '@/core/navigation/types';
import { JobFeedPage } from '@/jobs/feed/JobFeedPage';

import { HomeRoot } from './HomeRoot';

/** The job seeker's first tab "职位": full-time and part-time positions. */
export function SeekerHomeScreen({ navigation }: TabRootScreenProps<'jobPP'>) {
  return (
    <HomeRoot variant="seeker" navigation={navigation} Page={JobFeedPage} searchRoute="jobsearch" />
  );
}
