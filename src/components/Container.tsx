import { ImageBackground, type ImageProps as ExpoImageProps } from 'expo-image';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StatusBar,
  StyleSheet,
  TouchableWithoutFeedback,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, STATUS_BAR_STYLE, isDrawing, statusBarHeight, type Picture } from '@/theme';

import { Image } from './Image';
import { View } from './View';

export interface ContainerProps {
  transparent?: boolean;
  backgroundColor?: string;
  /** A background picture instead of a colour. */
  source?: Picture;
  barStyle?: StatusBarStyle;
  /** Draws under the status bar and hides it. */
  translucent?: boolean;
  statusBarBackgroundColor?: string;
  /** Covers the screen with a dimmed spinner. */
  isLoading?: boolean;
  /** A tap anywhere closes the on-screen keyboard. */
  touchableWithoutFeedback?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** The root of every screen: background, status bar strip and the loading overlay. */
export function Container({
  transparent = false,
  backgroundColor,
  source,
  barStyle = STATUS_BAR_STYLE.LIGHT,
  translucent = false,
  statusBarBackgroundColor,
  isLoading = false,
  touchableWithoutFeedback = false,
  style,
  testID,
  children,
}: ContainerProps) {
  // A background picture shows through; otherwise the colour, white by default.
  const background =
    transparent || source !== undefined ? Colors.transparent : (backgroundColor ?? Colors.white);
  const body = (
    <View flex style={[{ backgroundColor: background }, style]} testID={testID}>
      <StatusBar barStyle={barStyle} translucent={translucent} hidden={translucent} />
      {!(translucent && transparent) && (
        <View
          testID="status-strip"
          style={{ height: statusBarHeight, backgroundColor: statusBarBackgroundColor }}
        />
      )}
      <View flex>{children}</View>
      {isLoading && (
        <View centerItems style={styles.overlay} testID="container-loading">
          <ActivityIndicator size="large" color={Colors.white} />
        </View>
      )}
    </View>
  );

  // The touchable hands its press handlers to its one child, so it must wrap the body itself:
  // the picture loader passes them on to the picture, which lies behind the content.
  const content = touchableWithoutFeedback ? (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {body}
    </TouchableWithoutFeedback>
  ) : (
    body
  );

  if (source === undefined) return content;
  if (isDrawing(source)) {
    return (
      <View style={styles.fill}>
        <Image
          source={source}
          styles={styles.behind}
          resizeMode="cover"
          testID={testID && `${testID}-background`}
        />
        {content}
      </View>
    );
  }
  return (
    // Both loaders take a require()d asset or a { uri } record.
    // The background picture is decoration: screen readers pass it.
    <ImageBackground
      source={source as ExpoImageProps['source']}
      style={styles.fill}
      accessibilityLabel=""
    >
      {content}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  behind: StyleSheet.absoluteFill,
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
});
