import { useState } from 'react';

import { DatePicker } from '@/ui/pickers/DatePicker';
import { birthDateRange } from './birthDateRange';
import { BottomSheetLayout } from './BottomSheetLayout';
import { MAIN_ROUTE, type TimeModelProps } from './types';
import { useCloseOnce } from './useCloseOnce';

export type { TimeModelParams } from './types';

const noChange = () => undefined;

/**
 * `timemodel`: a birth date between 60 and 18 years back. Confirm hands the day to
 * `freshBeforeBack` and returns to `Main`; cancel only returns; a tap above pops the host.
 */
export default function BirthDatePickerModal({ navigation, route }: TimeModelProps) {
  const [range] = useState(() => birthDateRange());
  const closeOnce = useCloseOnce();
  const pop = () => closeOnce(() => navigation.goBack());
  const leave = (date?: Date) =>
    closeOnce(() => {
      if (date !== undefined) route.params?.freshBeforeBack?.(date);
      navigation.navigate(MAIN_ROUTE);
    });

  return (
    <BottomSheetLayout onOutsidePress={pop}>
      <DatePicker
        mode="date"
        date={range.date}
        minDate={range.minDate}
        maxDate={range.maxDate}
        pickerCancelBtnText="取消"
        pickerConfirmBtnText="确定"
        onDateChange={noChange}
        onPickerConfirm={(date) => leave(date)}
        onPickerCancel={() => leave()}
      />
    </BottomSheetLayout>
  );
}
