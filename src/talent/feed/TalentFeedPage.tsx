import type { FeedPageProps } from '@/core/navigation/homeTypes';

import { TalentList } from '../list/TalentList';

/**
 * A page of the employer's first tab: the full-time talent list (page 0), which reports each
 * city look-up to the home tab for the people search, or the part-time one (page 1).
 */
export function TalentFeedPage({ page, navigation, freshPosition }: FeedPageProps) {
  return <TalentList page={page} navigation={navigation} freshPosition={freshPosition} />;
}
