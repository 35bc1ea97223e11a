import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { Colors, isIos } from '@/theme';

export interface LoaderProps {
  animating?: boolean;
  color?: string;
  /** A number works on Android and in the browser; iOS knows only the two names. */
  size?: 'small' | 'large' | number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Loader({
  animating = true,
  color = Colors.mainContent,
  size = 'small',
  style,
  testID = 'loader',
}: LoaderProps) {
  const shownSize = isIos && size !== 'large' ? 'small' : size;
  return (
    <ActivityIndicator
      testID={testID}
      animating={animating}
      color={color}
      size={shownSize}
      style={style}
    />
  );
}
