import { useLayoutEffect } from 'react';

import { saveHeader } from '@/ui/SaveButton';
import type { ValueScreenNavigation } from '@/ui/valueScreens/types';

const NO_SAVE = () => null;

/**
 * The header of a value screen whose value rests on dictionaries it reads: the title, centred,
 * and "保存" at the right only while `save` is given (once the dictionaries have answered). A
 * save pressed before then would hand back a choice the employer could not make, and leave.
 */
export function useDictionaryHeader(
  navigation: ValueScreenNavigation,
  title: string,
  saveTestID: string,
  save: (() => void) | null,
): void {
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerTitleAlign: 'center',
      headerRight: save ? saveHeader(saveTestID, save) : NO_SAVE,
    });
  }, [navigation, title, saveTestID, save]);
}
