import type { ComponentType } from 'react';

import { datePicker, type BirthdayPickerProps } from '@/platform/datePicker';

import { ColumnsPanel } from './ColumnsPanel';
import { WheelsPanel } from './WheelsPanel';

const { SystemDialog, DayWheels } = datePicker;

function withWheels(Wheels: NonNullable<typeof DayWheels>): ComponentType<BirthdayPickerProps> {
  return function SystemWheelsPanel(props: BirthdayPickerProps) {
    return <WheelsPanel {...props} Wheels={Wheels} />;
  };
}

/**
 * A date-only picker for a birthday: the system's own dialog where there is one (Android), its
 * wheels in a panel where there are only wheels (iOS), else a panel of three columns (the web).
 */
export const BirthdayPicker: ComponentType<BirthdayPickerProps> =
  SystemDialog ?? (DayWheels ? withWheels(DayWheels) : ColumnsPanel);
