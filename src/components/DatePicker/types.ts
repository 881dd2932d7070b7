export interface DateControlProps {
  value: Date;
  maximumDate: Date;
  testID: string;
  /** A day was chosen. */
  onPick: (date: Date) => void;
  /** The picker closed without a day. */
  onCancel: () => void;
}
