import type { StyleProp, TextStyle } from 'react-native';

import { BaseText } from '../../../app-components/components/Text/BaseText';

import { textType, type TextTypeKey } from '../../theme/textPresets';

export interface HeaderParaProps {
  text?: string;
  preset?: TextTypeKey;
  overrideTextStyle?: StyleProp<TextStyle>;
  /** One line at most, cut off by the platform. */
  truncate?: boolean;
  /** At most this many lines, the rest cut off with an ellipsis. */
  lines?: number;
  testID?: string;
}

function headerStyle(preset: string | undefined): TextStyle | undefined {
  // An unknown preset adds nothing: the platform's default text look shows through.
  return preset !== undefined && Object.hasOwn(textType, preset) ? textType[preset as TextTypeKey] : undefined;
}

export function HeaderPara({ text, preset, overrideTextStyle, truncate = false, lines, testID }: HeaderParaProps) {
  return (
    <BaseText testID={testID} numberOfLines={truncate ? 1 : lines} style={[headerStyle(preset), overrideTextStyle]}>
      {text}
    </BaseText>
  );
}
