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

export interface DatePickerFacility {
  /** A date-only picker (no time) in the device's language. */
  BirthdayPicker: ComponentType<BirthdayPickerProps>;
}
