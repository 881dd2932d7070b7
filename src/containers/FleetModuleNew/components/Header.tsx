import type { ReactNode } from 'react';

import { Box, IconButton, RestyleSheet, Text } from '../../../../app-components';
import { useAppNavigation } from '../../../navigation/typedNavigation';
import { SHELL_ROUTES } from '../../../navigation/routes';

export interface HeaderProps {
  /** Replaces going back one screen. */
  onBack?: () => void;
  title?: string;
  rightComponent?: ReactNode;
}

/** The title row of every fleet and vendor screen; the screen adds the top inset itself. */
export function Header({ onBack, title, rightComponent }: HeaderProps) {
  const navigation = useAppNavigation();
  const back = () => {
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
    // Opened straight from an address, with nothing below: the way out is the home tabs.
    else navigation.navigate(SHELL_ROUTES.HOME_TABS as never);
  };
  return (
    <Box row center-y style={styles.row}>
      <IconButton
        testID="header-back"
        accessibilityLabel="Back"
        mode="highlight"
        state="secondary"
        style={styles.back}
        icon={{ type: 'outline', name: 'arrows/arrow-narrow-left' }}
        onPress={back}
      />
      <Text size={2} mode="bold" fill style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {rightComponent ?? null}
    </Box>
  );
}

const styles = RestyleSheet.create({
  row: { px: 20, py: 8 },
  back: { bg: 'neutrals5' },
  title: { mx: 12 },
});
