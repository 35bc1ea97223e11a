import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  Image as ExpoImage,
  type ImageContentFit,
  type ImageProps as ExpoImageProps,
} from 'expo-image';
import { useState } from 'react';
import {
  Image as RNImage,
  Text as RNText,
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageDrawing } from '@/platform/image';
import {
  Colors,
  isDrawing,
  isGlyph,
  type Drawing,
  type DrawingFit,
  type Glyph,
  type Picture,
} from '@/theme';

import { Loader } from './Loader';
import { View } from './View';

export interface ImageProps {
  /** "Fast" loads through the caching loader with a spinner; anything else is a plain image. */
  type?: string;
  /** A file (bundled or remote), or a drawing or glyph of the catalogue. */
  source: Picture;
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

/**
 * Translates React Native's resize modes into expo-image's names: `stretch` becomes `fill`, and
 * `center` becomes `none`. expo-image has no tiling mode, so `repeat` falls back to `cover`.
 */
const CONTENT_FIT: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'cover',
  center: 'none',
  none: 'none',
};

type FileImageProps = ImageProps & { source: ImageSourcePropType };

// The icon font's family, as @expo/vector-icons registers it (loaded with the typeface).
const GLYPH_FONT = Object.keys(MaterialCommunityIcons.font)[0];

/** The box a drawing or glyph fills: the caller's style less what only an image understands. */
function boxOf(style: StyleProp<ImageStyle>) {
  const { tintColor, resizeMode: _fit, ...box } = StyleSheet.flatten(style) ?? {};
  return { box: box as ViewStyle, tint: tintColor as string | undefined };
}

const GLYPH_SIZE_WITHOUT_BOX = 24;

/** The character that draws a glyph in the icon font. */
export function glyphText(glyph: Glyph): string {
  return String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[glyph.glyph]));
}

function GlyphImage({ glyph, style, tintColor, testID }: GlyphImageProps) {
  const { box, tint } = boxOf(style);
  const sides = [box.width, box.height].filter((side): side is number => typeof side === 'number');
  const size = sides.length > 0 ? Math.min(...sides) : GLYPH_SIZE_WITHOUT_BOX;
  return (
    <View style={[box, styles.centre]} testID={testID}>
      <RNText
        // A character of the icon font means nothing read aloud; the control names itself.
        aria-hidden
        allowFontScaling={false}
        selectable={false}
        style={[
          styles.glyph,
          { fontSize: size, lineHeight: size, color: tintColor ?? tint ?? glyph.color },
        ]}
      >
        {glyphText(glyph)}
      </RNText>
    </View>
  );
}

interface GlyphImageProps {
  glyph: Glyph;
  style?: StyleProp<ImageStyle>;
  tintColor?: string;
  testID?: string;
}

const DRAWING_FIT: Record<ImageResizeMode, DrawingFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'stretch',
  repeat: 'cover',
  center: 'contain',
  none: 'contain',
};

function DrawingImage({ drawing, style, resizeMode = 'cover', testID }: DrawingImageProps) {
  const Art = drawing.drawing;
  return (
    <View style={boxOf(style).box} testID={testID}>
      <Art fit={DRAWING_FIT[resizeMode]} />
    </View>
  );
}

interface DrawingImageProps {
  drawing: Drawing;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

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
}: FileImageProps) {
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
  const { source, styles: style, resizeMode, tintColor, blurRadius, testID } = props;
  if (isGlyph(source)) {
    return <GlyphImage glyph={source} style={style} tintColor={tintColor} testID={testID} />;
  }
  if (isDrawing(source)) {
    return <DrawingImage drawing={source} style={style} resizeMode={resizeMode} testID={testID} />;
  }
  if (props.type === 'Fast') return <FastImage {...props} source={source} />;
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

const styles = StyleSheet.create({
  cover: StyleSheet.absoluteFill,
  centre: { alignItems: 'center', justifyContent: 'center' },
  glyph: {
    fontFamily: GLYPH_FONT,
    fontWeight: 'normal',
    fontStyle: 'normal',
    textAlign: 'center',
    // Android adds room above and below a text's glyphs; an icon is exactly its size.
    includeFontPadding: false,
  },
});
