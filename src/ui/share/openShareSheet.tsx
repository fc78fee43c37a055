import type { BaseModelParams } from '@/ui/modals/types';
import { MAIN_ROUTE } from '@/ui/modals/types';

import { ShareSheet, type ShareSheetProps } from './ShareSheet';

/** What a share sheet needs of the opener's navigation: open `baseModel`, return to `Main`. */
export interface ShareSheetNavigation {
  navigate(name: 'baseModel', params: BaseModelParams): void;
  navigate(name: typeof MAIN_ROUTE): void;
}

export type ShareSheetRequest = Omit<ShareSheetProps, 'onCancel'>;

/** Closes the sheet, and any other overlay, by returning to `Main`. */
export function closeShareSheet(navigation: ShareSheetNavigation): void {
  navigation.navigate(MAIN_ROUTE);
}

/**
 * Shows a share sheet in `baseModel`. Its items do what the caller gave them (and close the
 * sheet themselves where they should); "取消" and a tap above the sheet only close it.
 */
export function openShareSheet(navigation: ShareSheetNavigation, request: ShareSheetRequest): void {
  navigation.navigate('baseModel', {
    contentView: <ShareSheet {...request} onCancel={() => closeShareSheet(navigation)} />,
  });
}
