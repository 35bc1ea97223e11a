/*
 * Offers the three-column browser picker under the same exported names as the native entry.
 */
import type { DatePickerFacility } from './types';
import { WebBirthdayPicker } from './WebBirthdayPicker';

export type { BirthdayPickerProps, DatePickerFacility } from './types';

export const datePicker = { BirthdayPicker: WebBirthdayPicker } satisfies DatePickerFacility;

export const { BirthdayPicker } = datePicker;
