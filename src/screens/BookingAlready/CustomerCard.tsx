/*
 * Draws the customer's half of the appointment page as a column of labelled lines. `CustomerCard`
 * turns the raw values into display text first, then hands each text to `Detail`. Name, phone and
 * booking date keep their line even when the text is empty, while e-mail, birthday and note drop
 * theirs.
 */
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { Divider, Text, View } from '@/components';
import { birthdayWithoutYear, maskedEmail } from '@/screens/privacy';
import { Colors, DateTime, ValidatePhone, hp, wp } from '@/theme';

import type { CustomerDetails } from './customer';

const SIZE = hp(2.8);

interface DetailProps {
  label: string;
  value: string;
  testID?: string;
  numberOfLines?: number;
}

/**
 * Label and value are nested in one outer `Text`, so they wrap as a single paragraph and
 * `numberOfLines` limits both together. `testID` sits on the inner value, which lets a test read
 * it without the label.
 */
function Detail({ label, value, testID, numberOfLines }: DetailProps) {
  return (
    <Text fontSize={SIZE} numberOfLines={numberOfLines} style={styles.detail}>
      <Text bold fontSize={SIZE}>
        {label}
      </Text>
      <Text fontSize={SIZE} testID={testID}>
        {value}
      </Text>
    </Text>
  );
}

/** A date text in `format`, or "" when it is no date. */
function dateText(value: unknown, format: string): string {
  // `dayjs(undefined)` means the current moment, so without this check a missing time would show
  // as today's date. A number would likewise be read as a timestamp.
  if (typeof value !== 'string' || value === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(format) : '';
}

export interface CustomerCardProps {
  customer: CustomerDetails;
  time: unknown;
  note: string;
}

/** Who booked and when; anyone may type the number, so the e-mail and birthday show in part. */
export function CustomerCard({ customer, time, note }: CustomerCardProps) {
  const email = maskedEmail(customer.email);
  const birthday = birthdayWithoutYear(customer.birthday);
  return (
    <View style={styles.card}>
      <Text bold fontSize={hp(3.5)} color={Colors.colorButton}>
        You have appointment on time
      </Text>
      <Divider width="100%" color={Colors.grayTextInput} />
      <Detail label="Your name: " value={customer.name} testID="booking-customer-name" />
      <Detail
        label="Your phone: "
        value={String(ValidatePhone(customer.phone))}
        testID="booking-customer-phone"
      />
      {email !== '' && <Detail label="Your email: " value={email} />}
      {birthday !== '' && <Detail label="Your birthday: " value={birthday} />}
      <Detail label="Booking date: " value={dateText(time, DateTime.DateBooking)} />
      {note !== '' && <Detail label="Booking note: " value={note} numberOfLines={8} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: wp(45),
    height: hp(70),
    padding: hp(3),
    borderRadius: hp(2),
    backgroundColor: Colors.white,
  },
  detail: { marginTop: hp(2) },
});
