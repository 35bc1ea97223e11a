import DateTimePicker from '@react-native-community/datetimepicker';

import type { DayWheelsProps } from './types';

/** iOS's date wheels; they report every day they settle on and never close by themselves. */
export function DayWheels({ value, onChange, testID }: DayWheelsProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="date"
      display="spinner"
      themeVariant="light"
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
