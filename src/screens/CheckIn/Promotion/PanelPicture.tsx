import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Image, View } from '@/components';
import { hp, isDrawing, wp, type Picture } from '@/theme';

export interface PanelPictureProps {
  source: Picture;
  /** Width of the sharp copy, per cent of the screen width. */
  widthPercent: number;
  /** A picture from the image server: loaded through the cache, with this failure callback. */
  remote?: { onError: () => void };
  testID?: string;
  /** Drawn over the sharp copy. */
  children?: ReactNode;
}

const BLUR_RADIUS = 10;

/** One picture twice: blurred over the whole panel, and sharp in its centre, scaled to fit. */
export function PanelPicture({
  source,
  widthPercent,
  remote,
  testID,
  children,
}: PanelPictureProps) {
  const kit = remote
    ? // Loaded at normal priority and cached as never changing.
      ({ type: 'Fast', priority: 'normal', cachePolicy: 'memory-disk' } as const)
    : {};
  const width = wp(widthPercent);
  const height = hp(90);
  // A drawing is made for the panel: drawn once, over all of it, it needs no blurred frame.
  if (isDrawing(source)) {
    return (
      <View flex testID={testID}>
        <Image
          source={source}
          styles={styles.fill}
          resizeMode="cover"
          testID={testID && `${testID}-picture`}
        />
        <View centerSelf style={[styles.over, { width, height }]}>
          {children}
        </View>
      </View>
    );
  }
  return (
    <View flex centerItems testID={testID}>
      <Image
        {...kit}
        source={source}
        styles={styles.fill}
        resizeMode="cover"
        blurRadius={BLUR_RADIUS}
      />
      <View style={{ width, height }}>
        <Image
          {...kit}
          // Only the sharp copy reports a failure: one picture, one report.
          setError={remote?.onError}
          source={source}
          styles={styles.fill}
          width={width}
          height={height}
          resizeMode="contain"
          testID={testID && `${testID}-picture`}
        />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Explicit sizes: a bundled picture on the web otherwise keeps its own size.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  over: { marginTop: 'auto', marginBottom: 'auto' },
});
