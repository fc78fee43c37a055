export { fromTabView } from './fromTabView';
export { SearchTabBar, type SearchTabBarProps } from './SearchTabBar';
export { UnderlineTabBar, type UnderlineTabBarProps } from './UnderlineTabBar';
export type { TabBarLook, TabBarProps, TabDrawing, TabPagesInputs } from './types';
