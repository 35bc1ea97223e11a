import { isIos } from '@/theme';

import { useKeyboardHeight } from './useKeyboardHeight';
import { View } from './View';

/** Makes room for the keyboard; Android resizes the window itself, so only iOS needs it. */
export function KeyboardSpace() {
  const height = useKeyboardHeight();
  if (!isIos) return null;
  return <View style={{ height }} />;
}
