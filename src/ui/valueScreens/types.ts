import type { StackNavigationOptions } from '@react-navigation/stack';

/** What a value screen needs of its navigation: its header, and the ways to leave. */
export interface ValueScreenNavigation {
  setOptions(options: Partial<StackNavigationOptions>): void;
  pop(): void;
  goBack(): void;
}

/** `mybright`: a tall text box with a counter. Every parameter is optional. */
export interface BrightInputParams {
  /** The header title, and the start of the empty-text alert; "我的亮点" when absent. */
  title?: string;
  /** The hint of the empty box (spelt with a capital H on this route only). */
  placeHolder?: string;
  /** The most characters the box takes; 50 when absent. */
  count?: number;
  /** The text the box starts with. */
  defaultValue?: string;
  /** Receives the text on "保存". */
  freshBeforeBack?: (text: string) => void;
}

/** `commoninput` and `commoninputbig`: one field with a counter; callers always pass `title`. */
export interface CommonInputParams {
  title?: string;
  placeholder?: string;
  /** The most characters the field takes; 10 when absent. */
  count?: number;
  /** Receives the text on "保存" (on `commoninputbig` possibly ""). */
  freshBeforeBack?: (text: string) => void;
}

/** What `commoninputno` hands back: the typed text under the fixed id "0". */
export interface PlainInputResult {
  id: '0';
  value: string;
}

/** `commoninputno`: one field without a counter, always up to 128 characters. */
export interface PlainInputParams {
  title?: string;
  placeholder?: string;
  /** Ignored: the field always takes 128 characters. */
  count?: number;
  freshBeforeBack?: (result: PlainInputResult) => void;
}
