/*
 * Renders a browser date input that takes its value and limit as UTC day texts.
 */
import { createElement } from 'react';

import { parseDayText, reportedDate } from './dates';
import type { DateControlProps } from './types';

// The browser's own date field stands in for the phone's date picker.
export function DateControl({ value, maximumDate, testID, label, onPick }: DateControlProps) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    'aria-label': label,
    value: reportedDate(value),
    max: reportedDate(maximumDate),
    onChange: (event: { target: { value: string } }) => {
      // A cleared or incomplete field gives a text that parses to null, so nothing is reported.
      const date = parseDayText(event.target.value);
      if (date) onPick(date);
    },
    style: { fontSize: 14, padding: 8, margin: 8 },
  });
}
