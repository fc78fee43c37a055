import type { MainScreenProps } from '@/core/navigation/types';

import { PeopleList } from './usePeopleList';

/** `fans`: the accounts that follow the user, each with a button to follow back or unfollow. */
export default function FansScreen({ route }: MainScreenProps<'fans'>) {
  return <PeopleList kind="fan" freshBeforeBack={route.params?.freshBeforeBack} testID="fans" />;
}
