import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';

import { Text, Touchable, View } from '@/components';
import { DrawGuard } from '@/screens/DrawGuard';
import { guarded } from '@/screens/guard';
import { Colors, hp, st, wp } from '@/theme';

import { CountdownCodes } from './codes';
import { liveCountdown, subscribeCountdown } from './countdownStore';
import { useSecondsLeft } from './useSecondsLeft';

const bannerText = (seconds: number) => `Still there? Going back to the start in ${seconds} s`;

function Banner() {
  const countdown = useSyncExternalStore(subscribeCountdown, liveCountdown, liveCountdown);
  const seconds = useSecondsLeft(countdown?.deadline);
  if (countdown === null || seconds === undefined) return null;
  // Acts at the tap, not after the kit button's double-tap window: at 1 s left that would be late.
  const resume = () => guarded(CountdownCodes.resume, countdown.restart);
  return (
    <View style={styles.host}>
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
 * Drawn over every page: during the last seconds of the visible page's return timer it warns
 * the customer and offers to start that timer again. Nothing while no timer runs.
 */
export function CountdownBanner() {
  return (
    <DrawGuard code={CountdownCodes.draw}>
      <Banner />
    </DrawGuard>
  );
}

const styles = StyleSheet.create({
  host: {
    position: 'absolute',
    top: hp(3),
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
