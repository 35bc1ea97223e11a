/*
 * Draws the customer's name beside a balance and membership level, a spinner, or a line saying the
 * points could not be read. Everything hangs on the one points value handed in: UNREAD returns
 * early, null puts the spinner where the balance goes, and figures feed both the balance and the
 * badge. No state is held here, so an answer that arrives later shows through a new draw.
 */
import { StyleSheet } from 'react-native';

import { Image, Loader, Text, View } from '@/components';
import { Colors, Icons, hp, wp } from '@/theme';

import { cashText, levelOf } from './figures';
import { UNREAD, type PointFigures, type PointsShown } from './usePoints';

export interface PointBandProps {
  name: string;
  points: PointsShown;
}

/**
 * The percent multiplies the points as it stands: 150 points at 0.05 show as 150pt and 7.50$. A
 * percent that was no number has already become 0, which cashText shows as a bare 0.
 */
function Balance({ point, percent }: Omit<PointFigures, 'typeCustomer'>) {
  return (
    <View row alignCenter>
      <Text fontSize={hp(3)} color={Colors.white}>
        {' '}
        <Text testID="point-value" fontSize={hp(3)} color={Colors.white}>
          {String(point)}
        </Text>
        {'pt '}
      </Text>
      <Image source={Icons.ic_Change} styles={styles.exchange} tintColor={Colors.white} />
      <Text fontSize={hp(3)} color={Colors.white}>
        <Text testID="point-cash" fontSize={hp(3)} color={Colors.white}>
          {cashText(point, percent)}
        </Text>
        $
      </Text>
    </View>
  );
}

function Name({ name }: { name: string }) {
  return (
    <Text testID="point-name" bold fontSize={hp(5)} numberOfLines={1} color={Colors.white}>
      {name}
    </Text>
  );
}

/**
 * The raw code goes through levelOf, so "3" and 3 both give Silver Client, while 9 or a missing
 * code gives New Client.
 */
function LevelBadge({ typeCustomer }: { typeCustomer: unknown }) {
  const level = levelOf(typeCustomer);
  return (
    <View centerItems style={styles.level}>
      <Image
        testID="point-level-icon"
        source={level.icon}
        resizeMode="contain"
        styles={{ width: hp(level.iconHeight), height: hp(level.iconHeight) }}
      />
      <Text testID="point-level" bold fontSize={hp(2.5)} color={Colors.white}>
        {level.label}
      </Text>
    </View>
  );
}

/**
 * The name and balance on the left; behind a thin line, the membership level. Points that
 * could not be read are said to be so, with no balance and no level.
 */
export function PointBand({ name, points }: PointBandProps) {
  // Must come first: past this return points is null or an object, which the spread into Balance
  // and the read of typeCustomer rely on.
  if (points === UNREAD) {
    return (
      <View row style={styles.band}>
        <View flex justifyCenter>
          <Name name={name} />
          <Text testID="point-unread" fontSize={hp(3)} color={Colors.white}>
            Your points could not be read
          </Text>
        </View>
      </View>
    );
  }
  return (
    <View row style={styles.band}>
      <View flex justifyCenter>
        <Name name={name} />
        <View row alignCenter>
          <Text fontSize={hp(3)} color={Colors.white}>
            Your point:
          </Text>
          {points === null ? <Loader color={Colors.white} /> : <Balance {...points} />}
        </View>
      </View>
      <View style={styles.line} />
      {points !== null && <LevelBadge typeCustomer={points.typeCustomer} />}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: wp(64), height: hp(22), marginVertical: hp(3) },
  exchange: { width: hp(3), height: hp(3) },
  line: { width: 1, backgroundColor: Colors.white, marginHorizontal: wp(2) },
  level: { width: wp(18) },
});
