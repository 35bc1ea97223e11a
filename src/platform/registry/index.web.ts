import { AppRegistry } from 'react-native';

import type { RootRegistry } from './types';

export type { RootRegistry } from './types';

/** In the page nobody else starts the app: run it into the page's #root element. */
export const rootRegistry = {
  registerRoot(name, root) {
    AppRegistry.registerComponent(name, root);
    const rootTag = document.getElementById('root');
    if (rootTag === null) throw new Error('The page has no #root element to show the app in.');
    AppRegistry.runApplication(name, { rootTag });
  },
} satisfies RootRegistry;
