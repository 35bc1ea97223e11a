import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import {
  BirthdayPicker,
  Container,
  KeyboardScrollView,
  KeyboardSpace,
  ViewLoader,
} from '@/components';
import { useReturnTimer } from '@/screens/useReturnTimer';
import { useAppSelector } from '@/store/hooks';
import { AppImages } from '@/theme';

import { ProfileCodes } from './codes';
import { pickerStart } from './fields';
import { ProfileForm } from './ProfileForm';
import { useProfileForm } from './useProfileForm';
import { useProfileOutcomes } from './useProfileOutcomes';

/** The customer walked away: back home after this long without a touch. */
export const PROFILE_RETURN_MS = 20_000;

/**
 * "EDIT PROFILE": a returning customer corrects name, e-mail and birthday. The keypad asked for
 * the details before opening the page; a spinner stands in until they arrive.
 */
export function Profile() {
  // While the page's request is under way the customer stays: its answer must land here.
  const hold = useAppSelector((state) => state.Info.isLoading || state.UpdateCustomer.isLoading);
  const saving = useAppSelector((state) => state.UpdateCustomer.isLoading);
  const { restart } = useReturnTimer({ ms: PROFILE_RETURN_MS, code: ProfileCodes.timer, hold });
  const form = useProfileForm(restart);
  useProfileOutcomes(form);
  const start = useMemo(() => pickerStart(form.fields.date), [form.fields.date]);

  return (
    <Container source={AppImages.Img_Edit} testID="screen-Profile">
      <KeyboardScrollView contentContainerStyle={styles.centre}>
        {form.loaded ? <ProfileForm form={form} saving={saving} /> : <ViewLoader />}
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
