/*
 * Lays out the consent form as one scrolling column and keeps no state of its own: apart from the
 * fixed title, labels and consent wording, what it shows comes in through props. Two small helpers
 * draw the boxed names and the labelled lines, and the salon's statements are passed on to
 * `ConsentItems`.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Scroll, Text, View } from '@/components';
import type { ConsentItem } from '@/database/types';
import { Colors, hp, wp } from '@/theme';

import { ConsentItems } from './ConsentItems';

const TITLE = 'COVID-19 PANDEMIC NAILS/WAXING/EYELASH AND PERMANENT MAKEUP TREATMENTS CONSENT FORM';

/**
 * The wording points to "the client named above", so the client's box has to stay before this
 * paragraph.
 */
const CONSENT =
  'I, the client named above, knowingly and willingly agree to receive the services of this ' +
  'salon during the COVID-19 pandemic, and I will hold neither anyone working here nor the ' +
  'business responsible.';

/**
 * A value too long for the box is cut to one line, so the box keeps its height; an empty value
 * leaves it blank.
 */
function NamedBox({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View row alignCenter style={styles.row}>
      <Text>{label}</Text>
      <View justifyCenter style={styles.box}>
        <Text testID={testID} numberOfLines={1}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * Nesting the bold label inside the outer `Text` lets label and value wrap together as one run of
 * text.
 */
function Particular({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.row}>
      <Text bold>{label}</Text>
      {value}
    </Text>
  );
}

export interface ConsentPageProps {
  clientName: string;
  /**
   * `Corona` passes an empty string while it has no salon record, and the box fills on a later
   * render.
   */
  salonName: string;
  items: readonly ConsentItem[];
  /** The appointment's and today's date, as shown. */
  date: string;
  phone: string;
  /** In place of the page's own height, when something shares the screen with it. */
  style?: StyleProp<ViewStyle>;
}

/** The form: title, the customer, the consent, the salon, its statements and the particulars. */
export function ConsentPage({
  clientName,
  salonName,
  items,
  date,
  phone,
  style,
}: ConsentPageProps) {
  // `style` comes last, so its height wins: `Corona` sends hp(64) when the signature pad is shown,
  // replacing hp(90).
  return (
    <Scroll style={[styles.page, style]} contentContainerStyle={styles.content}>
      <Text bold center style={styles.title}>
        {TITLE}
      </Text>
      <NamedBox label="(Client Name)" value={clientName} testID="consent-client-name" />
      <Text style={styles.paragraph}>{CONSENT}</Text>
      <NamedBox label="(Salon Name)" value={salonName} testID="consent-salon-name" />
      <ConsentItems items={items} />
      <Particular label="Options: Appointment date: " value={date} />
      <Particular label="Today’s date: " value={date} />
      <Particular label="Phone #:  " value={phone} />
    </Scroll>
  );
}

/**
 * The page's hp(90) and the hp(10) button strip in `Corona` add up to the full height, so neither
 * can grow alone.
 */
const styles = StyleSheet.create({
  page: { height: hp(90) },
  content: { alignItems: 'center', paddingVertical: hp(2) },
  title: { width: wp(90), marginBottom: hp(2) },
  row: { width: wp(90), marginVertical: hp(1) },
  box: {
    width: wp(20),
    height: hp(5),
    marginLeft: wp(1),
    paddingHorizontal: wp(1),
    backgroundColor: Colors.grayTextInput,
  },
  paragraph: { width: wp(90), marginVertical: hp(1) },
});
