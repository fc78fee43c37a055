import type { MainScreenProps } from '@/core/navigation/types';

import { PeopleList } from './usePeopleList';

/** `attention`: the accounts the user follows, each with a button to unfollow or follow again. */
export default function FollowingScreen({ route }: MainScreenProps<'attention'>) {
  return (
    <PeopleList
      kind="following"
      freshBeforeBack={route.params?.freshBeforeBack}
      testID="attention"
    />
  );
}
