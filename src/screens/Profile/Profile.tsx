import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  BirthdayPicker,
  Container,
  KeyboardScrollView,
  KeyboardSpace,
  ViewLoader,
} from '@/components';
import { usePageRequests } from '@/screens/usePageRequests';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { AppImages } from '@/theme';

import { ProfileCodes } from './codes';
import { pickerStart } from './fields';
import { ProfileForm } from './ProfileForm';
import { useCustomerDetails } from './useCustomerDetails';
import { useProfileForm } from './useProfileForm';

/** The customer walked away: back home after this long without a touch. */
export const PROFILE_RETURN_MS = 20_000;

/**
 * "EDIT PROFILE": a returning customer corrects name, e-mail and birthday. The page asks for
 * the details as it opens; a spinner stands in until they arrive.
 */
export function Profile() {
  // While the page's request is under way the customer stays: its answer must land here.
  const { send, busy } = usePageRequests();
  const { restart } = useReturnTimer({
    ms: PROFILE_RETURN_MS,
    code: ProfileCodes.timer,
    hold: busy,
  });
  const form = useProfileForm(restart, send);
  useCustomerDetails(send, form.fill);
  const start = useMemo(() => pickerStart(form.fields.date), [form.fields.date]);

  return (
    <Container source={AppImages.Img_Edit} testID="screen-Profile">
      <KeyboardScrollView contentContainerStyle={styles.centre}>
        {form.loaded ? <ProfileForm form={form} saving={busy} /> : <ViewLoader />}
      </KeyboardScrollView>
      <KeyboardSpace />
      <BirthdayPicker
        testID="profile-birthday-picker"
        visible={form.picking}
        value={start}
        onChange={form.chooseDate}
        onDismiss={form.closePicker}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
