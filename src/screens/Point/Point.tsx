import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { replace } from '@/app/navigation';
import { Container, Image, View } from '@/components';
import { guarded } from '@/screens/guard';
import { usePageRequests } from '@/screens/usePageRequests';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { leaveVisit } from '@/screens/visit';
import { EndButton } from '@/screens/Waiting/EndButton';
import { useAppDispatch } from '@/store/hooks';
import { AppImages, Icons, hp, wp } from '@/theme';

import { PointCodes } from './codes';
import { PointBand } from './PointBand';
import { usePoints } from './usePoints';

/** Without "Next" the visit ends after this long. */
export const POINT_END_MS = 20_000;

/** The thank-you (a birthday greeting on the day) with the customer's points and level. */
export function Point() {
  const dispatch = useAppDispatch();
  const { send } = usePageRequests();
  const { isBirthday, loading, ...band } = usePoints();
  const end = useCallback(() => leaveVisit(dispatch), [dispatch]);
  // Held while the points are on their way, so a late answer never lands after the visit ended.
  useReturnTimer({ ms: POINT_END_MS, code: PointCodes.open, hold: loading, onExpire: end });

  const next = useCallback(
    () =>
      guarded(PointCodes.next, () => {
        replace('Waiting');
        // The list asks for itself too; this one only ever fills the slice.
        void send('Waiting');
      }),
    [send],
  );

  return (
    <Container testID="screen-Point" source={AppImages.Img_Booking}>
      <View flex centerItems>
        <View centerItems style={styles.card}>
          <Image
            testID={isBirthday ? 'point-birthday' : 'point-thanks'}
            source={isBirthday ? AppImages.Img_HPBD : AppImages.Img_Thanks}
            resizeMode="contain"
            styles={styles.picture}
          />
          <PointBand {...band} />
          <EndButton testID="point-next" title="Next" icon={Icons.ic_Next} onPress={next} />
        </View>
      </View>
    </Container>
  );
}

/**
 * Of the card's hp(80), the picture takes 30 and the band 22 plus two margins of 3, which leaves
 * 22 for the Next button.
 */
const styles = StyleSheet.create({
  card: {
    width: wp(80),
    height: hp(80),
    borderRadius: hp(3),
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  picture: { width: wp(40), height: hp(30) },
});
