import { Image as RNImage, StyleSheet, type ImageSourcePropType } from 'react-native';

import { View } from './View';

export interface WarmImagesProps {
  sources: readonly ImageSourcePropType[];
}

/**
 * Keeps the given pictures loaded, out of sight, so that a widget showing one of them later
 * draws it in its first frame. In the browser a freshly mounted image otherwise waits for its
 * load event (even from the cache) and appears a frame after the rest of its row.
 */
export function WarmImages({ sources }: WarmImagesProps) {
  return (
    <View style={styles.hidden} pointerEvents="none" aria-hidden>
      {sources.map((source, index) => (
        <RNImage key={index} source={source} style={styles.picture} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
  picture: { width: 1, height: 1 },
});
