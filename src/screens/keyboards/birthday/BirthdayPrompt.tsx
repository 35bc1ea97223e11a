/*
 * Draws the upper part of a birthday page from props alone and keeps no state. The typed entry
 * comes down from the page, and a tap on "Skip" goes back up through `onSkip`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Text, View } from '@/components';
import { Colors, Icons, Shades, hp, wp } from '@/theme';

import { isBlank, type MonthDay } from './monthDay';

export interface BirthdayPromptProps {
  /**
   * Shown as typed, with no check against the calendar: "Feb 31" appears as it stands. A month
   * alone ("Mar") already takes "Skip" away; emptying both parts brings it back.
   */
  entry: MonthDay;
  onSkip: () => void;
  /** Dimmed and not pressable. */
  skipLocked: boolean;
  /** Under the typed date: what the page says while its request takes long. */
  notice?: ReactNode;
}

/** The question, the month and day typed so far, and "Skip" until either is typed. */
export function BirthdayPrompt({ entry, onSkip, skipLocked, notice }: BirthdayPromptProps) {
  return (
    <View centerItems style={styles.prompt}>
      <Text italic xxlarge>
        Please enter your birthday:{' '}
      </Text>
      <Text xlarge color={Shades.colorRed}>
        ( To receive special deals )
      </Text>
      <View centerItems style={styles.box}>
        <Text xxlarge bold testID="birthday-box">{`${entry.month} ${entry.day}`}</Text>
      </View>
      {notice}
      {isBlank(entry) && (
        <Button
          title="Skip"
          testID="birthday-skip"
          iconRight={Icons.ic_Skip}
          tintRight={Colors.colorButton}
          color={Colors.white}
          contentColor={Colors.colorButton}
          isLocked={skipLocked}
          style={styles.skip}
          onPress={onSkip}
        />
      )}
    </View>
  );
}

/**
 * The prompt's fixed height keeps the keys below in place when `notice` appears. "Skip" is
 * positioned absolutely, so its coming and going shifts neither the date box nor the notice.
 */
const styles = StyleSheet.create({
  prompt: { height: hp(35) },
  box: {
    width: wp(35),
    height: hp(10),
    marginTop: hp(2),
    borderBottomWidth: 3,
    borderBottomColor: Colors.colorGrayBg_Dark,
  },
  skip: {
    position: 'absolute',
    right: wp(3),
    top: hp(14),
    height: hp(7),
    borderWidth: 2,
    borderColor: Colors.colorButton,
  },
});
