import { useState } from 'react';

import Check from '../Check';
import { keyOfOption, OptionLabel, SheetFrame, sheetStyles, textOfOption, type SheetProps } from '../Select/sheet';

export type MultipleOptionsProps<T> = SheetProps<T, T[]>;

/** Texts by character codes, numbers by size; anything else compares equal and keeps its order. */
export function compareItems(a: unknown, b: unknown): number {
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return 0;
}

/**
 * The multiple-choice sheet. Choices are held by the items' keys in the order they were ticked;
 * confirmed items whose options are gone are dropped.
 */
export default function MultipleOptions<T>({
  visible,
  setVisible,
  title,
  options = [],
  label,
  renderOptions,
  onSelect,
  buttonLabel,
  optionKey,
  testID,
}: MultipleOptionsProps<T>) {
  const [confirmed, setConfirmed] = useState<string[]>([]);
  const [pending, setPending] = useState<string[]>([]);
  const [shown, setShown] = useState(false);
  const entries = options.map((item) => ({ item, key: keyOfOption(item, { optionKey, label }) }));
  const keys = entries.map((entry) => entry.key);

  const present = confirmed.filter((key) => keys.includes(key));
  if (present.length !== confirmed.length) setConfirmed(present);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setPending(present);
  }

  const confirm = () => {
    const chosen = pending.filter((key) => keys.includes(key));
    const items = chosen
      .map((key) => entries.find((entry) => entry.key === key))
      .filter((entry) => entry !== undefined)
      .map((entry) => entry.item);
    // Array sort is stable, so items that do not order keep the order of ticking.
    onSelect?.([...items].sort(compareItems));
    setConfirmed(chosen);
    setVisible(false);
  };

  const toggle = (key: string) => setPending((current) => (current.includes(key) ? current.filter((each) => each !== key) : [...current, key]));

  return (
    <SheetFrame visible={visible} title={title} buttonLabel={buttonLabel} onClose={() => setVisible(false)} onConfirm={confirm} testID={testID}>
      {entries.map(({ item, key }, index) => {
        return (
          <Check
            key={String(index)}
            testID={textOfOption(item, label) || `option-${index}`}
            checked={pending.includes(key)}
            setChecked={() => toggle(key)}
            style={sheetStyles.row}
          >
            <OptionLabel item={item} label={label} renderOptions={renderOptions} />
          </Check>
        );
      })}
    </SheetFrame>
  );
}
