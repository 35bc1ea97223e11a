import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef } from 'react';

import type { BirthdayPickerProps } from './types';

/**
 * Android's own date dialog: it opens when `visible` turns on and closes by itself after a
 * choice or a dismissal. Nothing is drawn in the page.
 */
export function AndroidBirthdayPicker(props: BirthdayPickerProps) {
  // The dialog reads the props of the moment it opened; its callbacks reach the latest ones.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const { visible } = props;
  useEffect(() => {
    if (!visible) return undefined;
    let open = true;
    const close = (chosen?: Date) => {
      if (!open) return;
      open = false;
      if (chosen) latest.current.onChange(chosen);
      latest.current.onDismiss();
    };
    DateTimePickerAndroid.open({
      value: latest.current.value,
      mode: 'date',
      display: 'spinner',
      testID: latest.current.testID,
      onValueChange: (_event, date) => close(date),
      onDismiss: () => close(),
      // No activity to show it on: the caller must not wait for a dialog that never came.
      onError: () => close(),
    });
    return () => {
      if (!open) return;
      open = false;
      void DateTimePickerAndroid.dismiss('date');
    };
  }, [visible]);

  return null;
}
