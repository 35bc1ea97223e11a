/*
 * Shows the visit time and figures worked out from `selected` on each draw, so count and total
 * can't drift from the list. Two settings, read during the draw, decide whether the total and the
 * party field appear. Party changes pass straight through to the parent's handlers.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text, View } from '@/components';
import { readSetting, SETTING } from '@/database';
import { amountText, totalOf } from '@/screens/money';
import { Colors, DateTime, Shades, hp, wp } from '@/theme';

import { PartySize } from './PartySize';
import type { SelectedService } from './selection';

interface Props {
  /**
   * Memo compares this by reference: a new `Date` for the same moment redraws the band, while
   * changing the same object in place would not.
   */
  date: Date;
  selected: readonly SelectedService[];
  party: string;
  onPickParty: (size: number) => void;
  onTypeParty: (typed: string) => void;
}

/** The band above the chosen services: the visit time, how many, their total and the party. */
export const SelectionSummary = memo(function SelectionSummary({
  date,
  selected,
  party,
  onPickParty,
  onTypeParty,
}: Props) {
  // The count shows even at 0. The total needs `showPrice`, and the party field appears when the
  // `hideGroup` setting reads as true.
  return (
    <View style={styles.band}>
      <View row alignCenter justifySpaceBetween>
        <View flex>
          <Text bold fontSize={hp(2.4)}>
            {'SELECTED SERVICES '}
          </Text>
          <Text fontSize={hp(2)}>
            {'Time: '}
            <Text italic fontSize={hp(2)}>
              {dayjs(date).format(DateTime.DayMonthYearTime)}
            </Text>
          </Text>
        </View>
        <View centerItems style={styles.badge}>
          <Text bold color={Colors.white} fontSize={hp(2.2)} testID="selected-count">
            {String(selected.length)}
          </Text>
        </View>
      </View>
      {readSetting(SETTING.showPrice) && (
        <Text bold fontSize={hp(2)} testID="selected-total">
          {`Total: $${amountText(totalOf(selected.map((entry) => entry.price)))}`}
        </Text>
      )}
      {readSetting(SETTING.hideGroup) && (
        <PartySize party={party} onPick={onPickParty} onType={onTypeParty} />
      )}
    </View>
  );
});

/**
 * The badge's radius is half its side, `hp(2.5)` of `hp(5)`, which makes it a circle; change them
 * together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: Colors.honeydew, padding: wp(1) },
  badge: {
    width: hp(5),
    height: hp(5),
    borderRadius: hp(2.5),
    backgroundColor: Shades.colorDone,
  },
});
