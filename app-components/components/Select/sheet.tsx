import type { ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import Modal from 'react-native-modal';

import { RestyleSheet } from '../../restyle';
import Box from '../Box';
import { Button } from '../Button';
import Icon from '../Icon';
import Text from '../Text';
import Touchable from '../Touchable';

// The whole physical screen, read once: later rotations do not move the limit.
const SCREEN_HEIGHT = Dimensions.get('screen').height;

const host = StyleSheet.create({
  modal: { flex: 1, margin: 0, padding: 0, justifyContent: 'flex-end' },
  list: { flexGrow: 0, flexShrink: 1 },
  listContent: { paddingVertical: 8 },
});

export const sheetStyles = RestyleSheet.create({
  container: { bg: 'neutrals0', borderTopLeftRadius: 20, borderTopRightRadius: 20, maxHeight: 0.6 * SCREEN_HEIGHT },
  content: { px: 16, minHeight: 56, borderBottomWidth: 1, borderBottomColor: 'neutrals20' },
  button: { mb: 24, mx: 24, mt: 16 },
  row: { p: 16 },
});

/** What the owner of a field hands to its options sheet. */
export interface OptionsConfig<T, R> {
  options?: readonly T[];
  /** The text of an item's row. */
  label?: (item: T) => string;
  /** Draws the whole content of an item's row instead of its text. */
  renderOptions?: (item: T) => ReactNode;
  onSelect?: (result: R) => void;
  buttonLabel?: string;
  title?: string;
  /**
   * What identifies an item across changes of `options`. By default a text or number is its own
   * key, and a record its `id`, `key` or `value` field, else its label, else its content.
   */
  optionKey?: (item: T) => string;
}

export interface SheetProps<T, R> extends OptionsConfig<T, R> {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  testID?: string;
}

export function keyOfOption<T>(item: T, config: Pick<OptionsConfig<T, unknown>, 'optionKey' | 'label'>): string {
  if (config.optionKey) return config.optionKey(item);
  if (typeof item === 'string' || typeof item === 'number' || typeof item === 'boolean') return `${typeof item}:${String(item)}`;
  if (item && typeof item === 'object') {
    const record = item as Record<string, unknown>;
    for (const field of ['id', 'key', 'value']) {
      const value = record[field];
      if (typeof value === 'string' || typeof value === 'number') return `${field}:${String(value)}`;
    }
    if (config.label) return `label:${config.label(item)}`;
  }
  return `json:${JSON.stringify(item) ?? String(item)}`;
}

export function textOfOption<T>(item: T, label?: (item: T) => string): string {
  if (label) return label(item);
  return typeof item === 'string' || typeof item === 'number' ? String(item) : '';
}

interface FrameProps {
  visible: boolean;
  title?: string;
  buttonLabel?: string;
  onClose: () => void;
  onConfirm: () => void;
  children: ReactNode;
  testID?: string;
}

/** The sheet's shell: header with the close icon, the scrolling rows, and the confirming button. */
export function SheetFrame({ visible, title, buttonLabel, onClose, onConfirm, children, testID = 'options' }: FrameProps) {
  // Neither the backdrop nor the back button closes it: only the close icon and the button do.
  return (
    <Modal aria-label={title} isVisible={visible} animationIn="slideInUp" animationOut="slideOutDown" style={host.modal}>
      <Box style={sheetStyles.container} testID={testID}>
        <Box row center-y style={sheetStyles.content}>
          <Touchable testID={`${testID}-close`} accessibilityLabel="Close" onPress={onClose} style={{ mr: 12 }}>
            <Icon type="outline" name="general/x" color="neutrals30" size={24} />
          </Touchable>
          <Text size={1} mode="bold" accessibilityRole="header">
            {title}
          </Text>
        </Box>
        <ScrollView style={host.list} contentContainerStyle={host.listContent}>
          {children}
        </ScrollView>
        <Button label={buttonLabel ?? 'Select'} onPress={onConfirm} style={sheetStyles.button} />
      </Box>
    </Modal>
  );
}

export function OptionLabel<T>({ item, label, renderOptions }: { item: T; label?: (item: T) => string; renderOptions?: (item: T) => ReactNode }) {
  if (renderOptions) return <>{renderOptions(item)}</>;
  return (
    <Text fill mode="semiBold">
      {textOfOption(item, label)}
    </Text>
  );
}
