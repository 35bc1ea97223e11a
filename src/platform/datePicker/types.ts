import type { ComponentType } from 'react';

export interface BirthdayPickerProps {
  /** Whether the picker is open; the caller owns it and closes it on `onDismiss`. */
  visible: boolean;
  /** The day the picker starts at when it opens. */
  value: Date;
  /** A day was chosen (on a wheel that stays open, each time it settles). */
  onChange: (date: Date) => void;
  /** The picker has closed: dismissed, finished, or a dialog closed after its choice. */
  onDismiss: () => void;
  testID?: string;
}

/** The system's date-only wheels, drawn in the page; each day they settle on is reported. */
export interface DayWheelsProps {
  value: Date;
  onChange: (date: Date) => void;
  testID?: string;
}

/**
 * What the system offers for choosing a day (no time, in the device's language). The widget kit
 * draws the rest: a panel around the wheels, or a panel of its own where there is neither.
 */
export interface DatePickerFacility {
  /** The system's own dialog, which draws itself over the page; undefined where there is none. */
  SystemDialog: ComponentType<BirthdayPickerProps> | undefined;
  /** The system's wheels, to be put in a panel; undefined where there are none. */
  DayWheels: ComponentType<DayWheelsProps> | undefined;
}
