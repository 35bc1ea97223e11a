import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { Text, Touchable, View } from '@/components';
import { DrawGuard } from '@/screens/DrawGuard';
import { guarded } from '@/screens/guard';
import { Colors, hp, st, wp } from '@/theme';

import { CountdownCodes } from './codes';
import { liveCountdown, subscribeCountdown, type Countdown } from './countdownStore';
import { useSecondsLeft } from './useSecondsLeft';

const bannerText = (seconds: number) => `Still there? Going back to the start in ${seconds} s`;

/** The banner's distance from the top of the screen, and from the page under it. */
const GAP = hp(1.5);
/** Until the banner has been laid out once: about one line of text and its button. */
const FIRST_HEIGHT = hp(9);

interface BannerProps {
  countdown: Countdown;
  seconds: number;
  onLayout: (event: LayoutChangeEvent) => void;
}

function Banner({ countdown, seconds, onLayout }: BannerProps) {
  // Acts at the tap, not after the kit button's double-tap window: at 1 s left that would be late.
  const resume = () => guarded(CountdownCodes.resume, countdown.restart);
  return (
    <View style={styles.host} onLayout={onLayout}>
      <View
        row
        alignCenter
        testID="countdown-banner"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.banner, st.shadow]}
      >
        <Text bold xlarge color={Colors.white} style={styles.text}>
          {bannerText(seconds)}
        </Text>
        <Touchable
          testID="countdown-continue"
          accessibilityLabel="Continue"
          onPress={resume}
          touchColor={Colors.mainContent}
          style={styles.button}
        >
          <Text bold xlarge color={Colors.textButton} center>
            Continue
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * The page drawn smaller and lower, whole, so that a band of `band` at the top of the screen
 * holds the banner over nothing of it.
 */
function roomAbove(band: number, screenHeight: number): ViewStyle {
  const scale = Math.max(0, screenHeight - band) / screenHeight;
  // Scaled about its centre, then moved down by half the band: its bottom stays where it was.
  return { transform: [{ translateY: band / 2 }, { scale }] };
}

/**
 * The pages, and over them during the last seconds of the visible page's return timer a banner
 * that warns the customer and offers to start that timer again. While it shows, the page steps
 * back under it, so it covers no title or control of any page. Nothing while no timer runs.
 */
export function CountdownBanner({ children }: { children?: ReactNode }) {
  const countdown = useSyncExternalStore(subscribeCountdown, liveCountdown, liveCountdown);
  const seconds = useSecondsLeft(countdown?.deadline);
  const [bannerHeight, setBannerHeight] = useState(FIRST_HEIGHT);
  const [screenHeight, setScreenHeight] = useState(0);
  const shown = countdown !== null && seconds !== undefined;
  const band = GAP + bannerHeight + GAP;
  return (
    <View style={styles.frame}>
      <View
        style={[styles.pages, shown && screenHeight > 0 && roomAbove(band, screenHeight)]}
        onLayout={(event) => setScreenHeight(event.nativeEvent.layout.height)}
      >
        {children}
      </View>
      <DrawGuard code={CountdownCodes.draw}>
        {shown && (
          <Banner
            countdown={countdown}
            seconds={seconds}
            onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}
          />
        )}
      </DrawGuard>
    </View>
  );
}

const styles = StyleSheet.create({
  // What shows around the page while it steps back.
  frame: { flex: 1, backgroundColor: Colors.mainBackground },
  pages: { flex: 1 },
  host: {
    position: 'absolute',
    top: GAP,
    left: 0,
    right: 0,
    alignItems: 'center',
    // The page beneath stays usable beside the banner.
    pointerEvents: 'box-none',
  },
  banner: {
    backgroundColor: Colors.mainBackground,
    borderRadius: hp(1.5),
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(2),
    maxWidth: wp(90),
  },
  text: { flexShrink: 1, marginRight: wp(2) },
  button: {
    borderRadius: hp(1),
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(3),
  },
});
