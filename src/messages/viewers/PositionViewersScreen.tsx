import type { MainScreenProps } from '@/core/navigation/types';

import { SeekerViewerRow } from './ViewerRows';
import type { SeekerViewRecord } from './viewerRows';
import { useViewerList, ViewerList } from './useViewerList';

/** The employer's who-saw-me list: the job seekers who viewed the positions; a pull adds older pages on top. */
export default function PositionViewersScreen({ navigation }: MainScreenProps<'whoone'>) {
  const { list, onRefresh } = useViewerList<SeekerViewRecord>('above');
  return (
    <ViewerList<SeekerViewRecord>
      testID="whoone.list"
      list={list}
      onRefresh={onRefresh}
      renderItem={({ item, index }) => (
        <SeekerViewerRow
          testID={`whoone.row.${index}`}
          data={item}
          onPress={() =>
            navigation.navigate('peopleDetail', {
              pageIndex: 0,
              pageSize: 0,
              list: [item],
              index: 0,
            })
          }
        />
      )}
    />
  );
}
