import type { FeedPageProps } from '@/core/navigation/homeTypes';

import { FULL_TIME, PART_TIME } from './feedKinds';
import { JobFeed } from './JobFeed';

/**
 * A page of the job seeker's first tab: the full-time feed (page 0), which reports its city to
 * the home tab, or the part-time feed (page 1), whose city is its own.
 */
export function JobFeedPage({ page, navigation, images, freshPosition }: FeedPageProps) {
  return page === 0 ? (
    <JobFeed
      kind={FULL_TIME}
      navigation={navigation}
      images={images}
      freshPosition={freshPosition}
    />
  ) : (
    <JobFeed kind={PART_TIME} navigation={navigation} images={images} />
  );
}
