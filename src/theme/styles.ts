import { StyleSheet } from 'react-native';

import { Colors } from './colors';

export const STATUS_BAR_STYLE = { DARK: 'dark-content', LIGHT: 'light-content' } as const;

export const StylesGlobal = StyleSheet.create({
  /** The root view: fills its parent. */
  AppClass: { flex: 1 },
  /** Cards and panel items. */
  Shadow: {
    borderRadius: 8,
    shadowColor: Colors.colorShadow,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 1 },
    elevation: 4,
  },
});

export const st = StyleSheet.create({
  /** Buttons and circular icon backs. */
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
});
