/*
 * Draws a pressable row with a picture, a title that takes the free width, and a chevron at the
 * end. The title doubles as the test id when none is passed, so rows without one need distinct
 * titles.
 */
import { Image, type ImageSourcePropType } from 'react-native';

import { Icon, Text, Touchable } from '../../../../app-components';

export interface DocumentTypeProps {
  icon: ImageSourcePropType;
  title: string;
  onPress: () => void;
  testID?: string;
}

/** One choice row of the licence step. */
export function DocumentType({ icon, title, onPress, testID }: DocumentTypeProps) {
  return (
    <Touchable row center-y testID={testID ?? title} onPress={onPress} style={{ py: 16, borderBottomWidth: 1, borderColor: 'neutrals10' }}>
      <Image source={icon} style={{ width: 52, height: 52 }} resizeMode="contain" />
      <Text mode="semiBold" fill style={{ mx: 12 }}>
        {title}
      </Text>
      <Icon type="outline" name="arrows/chevron-right" color="neutrals50" />
    </Touchable>
  );
}
