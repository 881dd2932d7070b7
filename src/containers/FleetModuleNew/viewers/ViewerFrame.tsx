/*
 * Gives the viewers a common layout whose back row stays available whether there is content, a
 * note or nothing to show.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Box, Icon, Text, Touchable } from '../../../../app-components';
import { useSafeArea } from '../../../components/hooks/useSafeArea';
import { useAppNavigation } from '../../../navigation/typedNavigation';
import { colors } from '../../../theme/colors';

/** A viewer's screen: the top inset, the back row, then the content or a short note. */
export function ViewerFrame({ children, note, testID }: { children?: ReactNode; note?: string; testID: string }) {
  const navigation = useAppNavigation();
  const { top } = useSafeArea();
  // A non-empty note takes the place of the children, so the two are not shown together; with
  // neither, only the back row remains. The note's test id is built from the frame's, for example
  // `pdfViewer-note`.
  return (
    <View style={{ flex: 1, paddingTop: top, backgroundColor: colors.bg3 }} testID={testID}>
      <Box row center-y>
        <Touchable center style={{ width: 42, height: 42 }} onPress={() => navigation.goBack()} testID="viewer-back" accessibilityLabel="Back">
          <Icon type="outline" name="arrows/arrow-narrow-left" />
        </Touchable>
      </Box>
      {note ? (
        <Box center style={{ p: 24 }}>
          <Text center color="neutrals60" testID={`${testID}-note`}>
            {note}
          </Text>
        </Box>
      ) : (
        children
      )}
    </View>
  );
}

/**
 * Shared by both viewers, so a refused address reads the same for pictures and documents.
 */
export const NOT_VIEWABLE = "This file can't be opened here.";
