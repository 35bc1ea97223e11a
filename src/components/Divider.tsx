/*
 * Draws a separator as a plain filled view, by default one unit thick and as wide as the screen.
 */
import { Colors, screenWidth } from '@/theme';

import { View } from './View';

export interface DividerProps {
  width?: number | `${number}%`;
  /** Line thickness. */
  height?: number;
  color?: string;
}

export function Divider({
  width = screenWidth,
  height = 1,
  color = Colors.grayLine,
}: DividerProps) {
  return <View alignSelf style={{ width, height, backgroundColor: color }} />;
}
