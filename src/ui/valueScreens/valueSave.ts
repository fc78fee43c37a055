import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { Alert } from 'react-native';

import { saveHeader } from '@/ui/SaveButton';
import type { ValueScreenNavigation } from './types';

/** The text of a value screen: drawn from state, read by the save from `value`. */
export interface ValueText {
  text: string;
  /** The current text as the save reads it, also between a change and the next drawing. */
  value: RefObject<string>;
  setText: (text: string) => void;
}

export function useValueText(): ValueText {
  const [text, setShown] = useState('');
  const value = useRef('');
  const setText = useCallback((next: string) => {
    value.current = next;
    setShown(next);
  }, []);
  return { text, value, setText };
}

/** The result of the screens that hand back the text itself. */
export const asText = (text: string): string => text;

export interface SaveRule<R> {
  navigation: ValueScreenNavigation;
  /** The header title; the empty-text alert starts with it. */
  title: string;
  /** The empty-text alert's message, where a screen has its own instead of the title's. */
  emptyMessage?: string;
  value: RefObject<string>;
  /** Whether an empty text is handed back instead of refused. */
  emptyAllowed?: boolean;
  /** What the caller receives for the text. */
  result: (text: string) => R;
  freshBeforeBack?: (result: R) => void;
  /** How the screen leaves once it has handed the result over. */
  leave?: 'pop' | 'goBack';
}

/**
 * The press of "保存": an empty text is refused with "提示" unless the screen accepts it;
 * otherwise the caller's callback gets the result, untrimmed, and the screen leaves. A second
 * press while the screen is leaving hands nothing more over.
 */
export function useSave<R>({
  navigation,
  title,
  emptyMessage,
  value,
  emptyAllowed = false,
  result,
  freshBeforeBack,
  leave = 'pop',
}: SaveRule<R>): () => void {
  const saved = useRef(false);
  return useCallback(() => {
    if (saved.current) return;
    const text = value.current;
    if (text === '' && !emptyAllowed) {
      Alert.alert('提示', emptyMessage ?? `${title}不能为空`, [{ text: '确定' }]);
      return;
    }
    saved.current = true;
    freshBeforeBack?.(result(text));
    if (leave === 'pop') navigation.pop();
    else navigation.goBack();
  }, [navigation, title, emptyMessage, value, emptyAllowed, result, freshBeforeBack, leave]);
}

/** Sets the header: the title, centred, and "保存" at the right. */
export function setValueHeader(
  navigation: ValueScreenNavigation,
  title: string,
  saveTestID: string,
  save: () => void,
): void {
  navigation.setOptions({
    title,
    headerTitleAlign: 'center',
    headerRight: saveHeader(saveTestID, save),
  });
}

/** The header of a value screen, set when it mounts. */
export function useValueHeader(
  navigation: ValueScreenNavigation,
  title: string,
  saveTestID: string,
  save: () => void,
): void {
  useLayoutEffect(
    () => setValueHeader(navigation, title, saveTestID, save),
    [navigation, title, saveTestID, save],
  );
}
