import { Platform } from 'react-native';

import { AndroidBirthdayPicker } from './AndroidBirthdayPicker';
import { IosBirthdayPicker } from './IosBirthdayPicker';
import type { DatePickerFacility } from './types';

export type { BirthdayPickerProps, DatePickerFacility } from './types';

// Android shows its system dialog; iOS has none, so its wheels sit in a panel of ours.
export const datePicker = {
  BirthdayPicker: Platform.OS === 'android' ? AndroidBirthdayPicker : IosBirthdayPicker,
} satisfies DatePickerFacility;

export const { BirthdayPicker } = datePicker;
