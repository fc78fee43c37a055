import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/navigation/types';

/**
 * The root navigation, for services that act outside any screen. It is ready once the
 * container has mounted: check `navigationRef.isReady()` before using it.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
