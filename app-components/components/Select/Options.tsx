import { useState } from 'react';

import Radio from '../Radio';
import { keyOfOption, OptionLabel, SheetFrame, sheetStyles, textOfOption, type SheetProps } from './sheet';

export type SingleOptionsProps<T> = SheetProps<T, T | undefined>;

/**
 * The single-choice sheet. Choices are held by the item's key, so a confirmed choice survives a
 * change of `options`; one whose item is gone is dropped.
 */
export default function Options<T>({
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
}: SingleOptionsProps<T>) {
  const [confirmed, setConfirmed] = useState<string | null>(null);
  const [pending, setPending] = useState<string | null>(null);
  const [shown, setShown] = useState(false);
  const entries = options.map((item) => ({ item, key: keyOfOption(item, { optionKey, label }) }));
  const keys = entries.map((entry) => entry.key);

  if (confirmed !== null && !keys.includes(confirmed)) setConfirmed(null);
  // Each opening starts from the last confirmed choice; what was left pending is dropped.
  if (visible !== shown) {
    setShown(visible);
    if (visible) setPending(confirmed !== null && keys.includes(confirmed) ? confirmed : null);
  }

  const confirm = () => {
    const index = pending === null ? -1 : keys.indexOf(pending);
    onSelect?.(index >= 0 ? options[index] : undefined);
    setConfirmed(index >= 0 ? pending : null);
    setVisible(false);
  };

  return (
    <SheetFrame visible={visible} title={title} buttonLabel={buttonLabel} onClose={() => setVisible(false)} onConfirm={confirm} testID={testID}>
      {entries.map(({ item, key }, index) => {
        return (
          <Radio
            key={String(index)}
            testID={textOfOption(item, label) || `option-${index}`}
            selected={pending === key}
            setSelected={() => setPending((current) => (current === key ? null : key))}
            style={sheetStyles.row}
          >
            <OptionLabel item={item} label={label} renderOptions={renderOptions} />
          </Radio>
        );
      })}
    </SheetFrame>
  );
}
