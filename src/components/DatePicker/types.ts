export interface DateControlProps {
  value: Date;
  maximumDate: Date;
  testID: string;
  /** What the field asks for, e.g. "Date of Birth". */
  label: string;
  /** A day was chosen. */
  onPick: (date: Date) => void;
  /** The picker closed without a day. */
  onCancel: () => void;
}
