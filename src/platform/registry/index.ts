import { AppRegistry } from 'react-native';

import type { RootRegistry } from './types';

export type { RootRegistry } from './types';

// Expo's native hosts (the prebuild templates) start the component called "main".
const NATIVE_HOST_NAME = 'main';

/** The native host runs the registered component itself; it asks for it under its host name. */
export const rootRegistry = {
  registerRoot(name, root) {
    AppRegistry.registerComponent(name, root);
    if (name !== NATIVE_HOST_NAME) AppRegistry.registerComponent(NATIVE_HOST_NAME, root);
  },
} satisfies RootRegistry;
