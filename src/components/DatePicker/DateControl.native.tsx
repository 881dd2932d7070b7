/*
 * Shows the platform's date picker in UTC, passing a picked date to `onPick` and a dismissal to
 * `onCancel`.
 */
import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateControlProps } from './types';

export function DateControl({ value, maximumDate, testID, onPick, onCancel }: DateControlProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="default"
      value={value}
      timeZoneName="UTC"
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onPick(date)}
      onDismiss={onCancel}
    />
  );
}
