import { createNavigationContainerRef } from '@react-navigation/native';

import type { AppParamList } from './routes';

/** The navigation container's handle, for the navigator and its tests. */
export const navigationRef = createNavigationContainerRef<AppParamList>();
