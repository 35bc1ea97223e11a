import {
  Image as ExpoImage,
  type ImageContentFit,
  type ImageProps as ExpoImageProps,
} from 'expo-image';
import { useState } from 'react';
import {
  Image as RNImage,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageDrawing } from '@/platform/image';
import { Colors } from '@/theme';

import { Loader } from './Loader';
import { View } from './View';

export interface ImageProps {
  /** "Fast" loads through the caching loader with a spinner; anything else is a plain image. */
  type?: string;
  source: ImageSourcePropType;
  styles?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  /** Called when a "Fast" picture fails to load. */
  setError?: () => void;
  colorLoader?: string;
  bgLoader?: string;
  width?: number;
  height?: number;
  loadingStyle?: StyleProp<ViewStyle>;
  priority?: ExpoImageProps['priority'];
  cachePolicy?: ExpoImageProps['cachePolicy'];
  blurRadius?: number;
  testID?: string;
}

const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

function FastImage({
  source,
  styles: style,
  resizeMode = 'cover',
  setError,
  colorLoader,
  bgLoader = Colors.transparent,
  width,
  height,
  loadingStyle,
  priority,
  cachePolicy = 'memory-disk',
  blurRadius,
  testID,
}: ImageProps) {
  const [loading, setLoading] = useState(false);
  return (
    <View style={style as StyleProp<ViewStyle>}>
      <ExpoImage
        testID={testID}
        // Both loaders take a require()d asset or a { uri } record.
        source={source as ExpoImageProps['source']}
        style={StyleSheet.absoluteFill}
        contentFit={CONTENT_FIT[resizeMode]}
        priority={priority}
        cachePolicy={cachePolicy}
        blurRadius={blurRadius}
        // A picture of the kit is decoration (backgrounds, promotions): screen readers pass it.
        accessibilityLabel=""
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => {
          setLoading(false);
          setError?.();
        }}
      />
      {loading && (
        <View
          centerItems
          style={[styles.cover, { width, height, backgroundColor: bgLoader }, loadingStyle]}
        >
          <Loader color={colorLoader} />
        </View>
      )}
    </View>
  );
}

export function Image(props: ImageProps) {
  if (props.type === 'Fast') return <FastImage {...props} />;
  const { source, styles: style, resizeMode, tintColor, blurRadius, testID } = props;
  return (
    <RNImage
      testID={testID}
      source={source}
      style={style}
      resizeMode={resizeMode}
      tintColor={tintColor}
      blurRadius={blurRadius}
      defaultSource={imageDrawing.placeholderFor(source)}
    />
  );
}

const styles = { cover: StyleSheet.absoluteFill };
