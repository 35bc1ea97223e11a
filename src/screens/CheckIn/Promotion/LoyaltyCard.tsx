/*
 * Draws the loyalty background picture and, over it, two white circles: the limit amount in one,
 * the points and the amount they go with in the other. The figures come in as a prop and are left
 * out while all three are zero, so the card can show before any answer has arrived. PanelPicture
 * places them over its sharp copy.
 */
import { StyleSheet } from 'react-native';

import { Image, Text, View } from '@/components';
import { AppImages, Colors, hp, Icons, wp } from '@/theme';

import { PanelPicture } from './PanelPicture';
import type { Loyalty } from './usePanelFigures';

/**
 * Number() lets figures sent as text count too: 0, '0' and 0 together hide the circles, while 0,
 * 120 and '12' show them. A figure that is undefined or not numeric becomes NaN, which is not 0,
 * so it also shows them.
 */
const allZero = ({ limitAmount, point, amount }: Loyalty): boolean =>
  [limitAmount, point, amount].every((figure) => Number(figure) === 0);

/** The loyalty programme's card, with its figures once the back-end has sent any. */
export function LoyaltyCard({ loyalty }: { loyalty: Loyalty }) {
  return (
    <PanelPicture source={AppImages.Img_BgBig} widthPercent={52.5} testID="promotion-loyalty-card">
      {!allZero(loyalty) && (
        <View style={styles.figures} testID="promotion-loyalty-figures">
          <View centerItems style={[styles.circle, styles.limit]}>
            <Image source={Icons.ic_Limit} styles={styles.icon} resizeMode="contain" />
            <Text xxlarge bold color={Colors.black}>
              {`$${loyalty.limitAmount} `}
            </Text>
          </View>
          <View centerItems style={[styles.circle, styles.points]}>
            <View row centerItems>
              <Text xxlarge bold color={Colors.black}>
                {String(loyalty.point)}
              </Text>
              <Image source={Icons.ic_Point} styles={styles.icon} resizeMode="contain" />
            </View>
            <View style={styles.line} />
            <View row centerItems>
              <Text xxlarge bold color={Colors.black}>
                {`$${loyalty.amount}`}
              </Text>
              <Image source={Icons.ic_Off} styles={styles.icon} resizeMode="contain" />
            </View>
          </View>
        </View>
      )}
    </PanelPicture>
  );
}

/**
 * Both circles are sized and placed in wp, the unit of the card's 52.5 width. The points circle
 * spans 8 to 28 from the left and the limit circle 27 to 44.5, with the points starting 0.75 ×
 * 17.5 = 13.125 down, so only the corners of their boxes meet. Changing one size shifts this fit.
 */
const LIMIT = wp(17.5);
const POINTS = wp(20);

const styles = StyleSheet.create({
  figures: { position: 'absolute', top: hp(4), left: 0, right: 0, bottom: 0 },
  circle: { position: 'absolute', backgroundColor: Colors.white },
  limit: {
    width: LIMIT,
    height: LIMIT,
    borderRadius: LIMIT / 2,
    opacity: 0.8,
    right: wp(8),
    zIndex: 1,
  },
  points: {
    width: POINTS,
    height: POINTS,
    borderRadius: POINTS / 2,
    opacity: 0.6,
    left: wp(8),
    top: LIMIT * 0.75,
  },
  icon: { width: hp(4), height: hp(4), margin: hp(0.5) },
  line: { width: wp(15), height: 5, backgroundColor: '#8cd7cc', marginVertical: hp(1) },
});
