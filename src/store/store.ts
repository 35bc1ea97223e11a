import { createAppStore } from './createAppStore';

/** The app's one container, created when this module is first imported. */
export const store = createAppStore();
