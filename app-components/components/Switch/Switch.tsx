import type { KitStyleProp } from '../../restyle';
import Box from '../Box';
import type { Toggle } from '../Check';
import { DISABLED_OPACITY } from '../Check/styles';
import Touchable from '../Touchable';

export interface SwitchProps {
  selected?: boolean;
  /** Called on a press with an updater that negates the previous flag. */
  setSelected?: Toggle;
  disabled?: boolean;
  style?: KitStyleProp;
  testID?: string;
  /** What the switch turns on or off. */
  accessibilityLabel?: string;
}

/** An on/off track with a round knob that sits right while on. */
export default function Switch({ selected = false, setSelected, disabled, style, testID, accessibilityLabel }: SwitchProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="switch"
      accessibilityState={{ checked: selected }}
      disabled={disabled}
      onPress={() => setSelected?.((previous) => !previous)}
      style={[
        {
          width: 44,
          height: 24,
          borderRadius: 112,
          p: 2,
          justifyContent: 'center',
          alignItems: selected ? 'flex-end' : 'flex-start',
          bg: selected ? 'primary50' : 'neutrals20',
          opacity: disabled ? DISABLED_OPACITY : 1,
        },
        style,
      ]}
    >
      <Box style={{ width: 20, height: 20, borderRadius: 112, bg: 'neutrals0' }} shadow={2} />
    </Touchable>
  );
}
