import type { DatePickerFacility } from './types';

export type { BirthdayPickerProps, DatePickerFacility, DayWheelsProps } from './types';

// The browser has no date wheels that fit a kiosk; the widget kit draws a panel of its own.
export const datePicker = {
  SystemDialog: undefined,
  DayWheels: undefined,
} satisfies DatePickerFacility;
