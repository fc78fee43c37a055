import type { StackNavigationOptions } from '@react-navigation/stack';

export type {
  BrightInputParams,
  CommonInputParams,
  PlainInputResult,
  PlainInputParams,
} from '@/core/navigation/params/ui';

/** What a value screen needs of its navigation: its header, and the ways to leave. */
export interface ValueScreenNavigation {
  setOptions(options: Partial<StackNavigationOptions>): void;
  pop(): void;
  goBack(): void;
}
