export { fromTabView } from './fromTabView';
export { KeptTabView, type KeptTabViewProps } from './KeptTabView';
export { SearchTabBar, type SearchTabBarProps } from './SearchTabBar';
export { UnderlineTabBar, type UnderlineTabBarProps } from './UnderlineTabBar';
export type { TabBarLook, TabBarProps, TabDrawing, TabPagesInputs } from './types';
