import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import { Icon, RestyleSheet, Text, Touchable, type KitStyleProp, type TextProps } from '../../../../app-components';

// Android animates layout changes only once this switch is on; newer architectures no longer have it.
if (Platform.OS === 'android' && typeof UIManager.setLayoutAnimationEnabledExperimental === 'function') {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

export interface ExpandableViewProps {
  title?: string;
  children?: ReactNode;
  /** The starting state only; later changes are ignored. Open when absent. */
  opened?: boolean;
  style?: KitStyleProp;
  _title?: Partial<TextProps>;
  testID?: string;
}

/** A titled section that slides open and shut; closed, its children are not mounted. */
export function ExpandableView({ title, children, opened, style, _title, testID }: ExpandableViewProps) {
  const [open, setOpen] = useState(opened ?? true);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((was) => !was);
  };
  return (
    <>
      <Touchable
        testID={testID ?? `section-${title ?? ''}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        row
        center-y
        style={[styles.row, style]}
        onPress={toggle}
      >
        <Text mode="bold" size={1} fill {..._title}>
          {title}
        </Text>
        <Icon type="outline" size={20} name={open ? 'arrows/chevron-up' : 'arrows/chevron-down'} />
      </Touchable>
      {open ? children : null}
    </>
  );
}

const styles = RestyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: 'neutrals20', py: 12 },
});
