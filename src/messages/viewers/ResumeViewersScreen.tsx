import type { MainScreenProps } from '@/core/navigation/types';
import type { DetailPosition } from '@/core/records/position';
import { ToastHost, useToast } from '@/ui/Toast';

import { CompanyViewerRow } from './ViewerRows';
import { isFullTime, type CompanyViewRecord } from './viewerRows';
import { useViewerList, ViewerList } from './useViewerList';

/**
 * The detail screens read the position from `positionId` (else `id`), the company and the
 * publisher from the record itself, which the server fills for them.
 */
function detailOf(record: CompanyViewRecord): DetailPosition {
  return record as DetailPosition;
}

/** The job seeker's who-saw-me list: the companies that viewed the résumé; a pull shows page 1 again. */
export default function ResumeViewersScreen({ navigation }: MainScreenProps<'whotwo'>) {
  const { list, onRefresh } = useViewerList<CompanyViewRecord>('reload');
  const toast = useToast();
  return (
    <>
      <ViewerList<CompanyViewRecord>
        testID="whotwo.list"
        list={list}
        onRefresh={onRefresh}
        renderItem={({ item, index }) => (
          <CompanyViewerRow
            testID={`whotwo.row.${index}`}
            data={item}
            onPress={(partPosition, positionName) => {
              if (positionName === null) toast.show('未获取职业信息，职业或已被删除');
              else if (isFullTime(partPosition))
                navigation.navigate('fulljobdetail', { data: detailOf(item) });
              else navigation.navigate('jobdetail', { data: detailOf(item) });
            }}
          />
        )}
      />
      <ToastHost toast={toast} />
    </>
  );
}
