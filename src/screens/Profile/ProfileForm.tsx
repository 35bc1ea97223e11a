/*
 * Lays out the profile form and passes each touch or keystroke on to the form object it is given.
 * It keeps no state: values come in through the form's fields, changes go out through its setters,
 * and the result returns with the next draw. The saving flag governs both buttons, locking Cancel
 * and turning Save into a spinner until the update is answered.
 */
import { StyleSheet } from 'react-native';

import { Button, Input, Text, View, type ButtonProps } from '@/components';
import { maskedEmail } from '@/screens/privacy';
import { Colors, ValidatePhone, hp, wp } from '@/theme';

import { BirthdayRow } from './BirthdayRow';
import { shownBirthday } from './fields';
import { FIELD } from './layout';
import type { ProfileForm as Form } from './useProfileForm';

export interface ProfileFormProps {
  form: Form;
  /** The update is under way: Save shows a spinner and the page cannot be left. */
  saving: boolean;
}

/**
 * Style is left out on purpose of the type, so both buttons keep one size. Both press events are
 * let through because Cancel acts on the lift and Save on the press.
 */
type FormButtonProps = Pick<
  ButtonProps,
  'testID' | 'color' | 'isBusy' | 'isLocked' | 'onPress' | 'onPressOut'
> & {
  label: string;
};

function FormButton({ label, ...button }: FormButtonProps) {
  return (
    <Button {...button} style={styles.button}>
      <Text fontSize={hp(2.5)} color={Colors.black}>
        {label}
      </Text>
    </Button>
  );
}

/** The dimmed box with the title, the four rows and the two buttons. */
export function ProfileForm({ form, saving }: ProfileFormProps) {
  const { fields } = form;
  return (
    <View centerItems style={styles.box}>
      <Text bold xxlarge color={Colors.white} style={styles.title}>
        EDIT PROFILE
      </Text>
      <Input
        testID="profile-name"
        {...BOX}
        styleView={styles.white}
        placeholder="Please enter your name"
        value={fields.name}
        onChangeText={form.setName}
      />
      <Input
        testID="profile-phone"
        {...BOX}
        styleView={styles.gray}
        placeholder="Please enter your phone"
        value={String(ValidatePhone(fields.phone))}
        editable={false}
      />
      <Input
        testID="profile-email"
        {...BOX}
        styleView={styles.white}
        keyboardType="email-address"
        // The stored address only hinted at: what is typed here replaces it.
        placeholder={maskedEmail(fields.stored.email) || 'Please enter your email'}
        accessibilityLabel="Your email"
        value={fields.email}
        onChangeText={form.setEmail}
      />
      <BirthdayRow date={shownBirthday(fields)} onPress={form.openPicker} />
      <View row style={styles.buttons}>
        <FormButton
          label="Cancel"
          testID="profile-cancel"
          color={Colors.grayTextInput}
          isLocked={saving}
          // Leaving acts as the finger lifts.
          onPressOut={form.cancel}
        />
        <FormButton
          label="Save"
          testID="profile-save"
          color={Colors.mainContent}
          isBusy={saving}
          onPress={form.save}
        />
      </View>
    </View>
  );
}

/**
 * Read only when the form draws, after the whole module has loaded, so it may stand below its use.
 */
const BOX = { width: FIELD.width, height: FIELD.height } as const;

/**
 * The white and gray boxes spread the same FIELD that BirthdayRow uses, which keeps the four rows
 * alike; a size changed here alone would break that.
 */
const styles = StyleSheet.create({
  box: {
    width: wp(80),
    height: hp(80),
    borderRadius: hp(5),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  title: { marginBottom: hp(3) },
  white: { ...FIELD, backgroundColor: Colors.white },
  gray: { ...FIELD, backgroundColor: Colors.grayTextInput },
  buttons: { marginTop: hp(4), gap: wp(2) },
  button: { width: wp(15), height: hp(7), borderRadius: hp(1) },
});
