import { BottomSheetLayout } from './BottomSheetLayout';
import type { BaseModelParams, ModalHostProps } from './types';
import { useCloseOnce } from './useCloseOnce';

export type { BaseModelParams } from './types';

/**
 * `baseModel`: the caller's content at the bottom over a dim layer. A tap above it pops the
 * host and runs nothing of the content; the content closes the host through its callbacks.
 */
export default function BottomSheetModal({ navigation, route }: ModalHostProps<BaseModelParams>) {
  const closeOnce = useCloseOnce();
  const pop = () => closeOnce(() => navigation.goBack());
  return (
    <BottomSheetLayout onOutsidePress={pop}>{route.params?.contentView ?? null}</BottomSheetLayout>
  );
}
