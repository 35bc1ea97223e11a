import { Platform } from 'react-native';

import { AndroidBirthdayPicker } from './AndroidBirthdayPicker';
import { DayWheels } from './DayWheels';
import type { DatePickerFacility } from './types';

export type { BirthdayPickerProps, DatePickerFacility, DayWheelsProps } from './types';

// Android shows its system dialog; iOS has none, only wheels, which sit in a panel of the kit.
export const datePicker = (
  Platform.OS === 'android'
    ? { SystemDialog: AndroidBirthdayPicker, DayWheels: undefined }
    : { SystemDialog: undefined, DayWheels }
) satisfies DatePickerFacility;
