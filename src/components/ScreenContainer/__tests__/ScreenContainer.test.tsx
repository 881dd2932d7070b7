/*
 * Checks the fill of the screen root for a missing, an empty and a given colour. The safe-area
 * provider gets fixed metrics, so it has insets at once and draws its children without waiting for
 * a native measurement.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenContainer } from '../ScreenContainer';

const metrics = { insets: { top: 20, bottom: 0, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 375, height: 667 } };

describe('ScreenContainer', () => {
  it.each([
    [undefined, 'white'],
    ['', 'white'],
    ['#F8F9FC', '#F8F9FC'],
  ])('with background %j fills %s around its children', (backgroundColor, fill) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ScreenContainer backgroundColor={backgroundColor}>
          <Text>content</Text>
        </ScreenContainer>
      </SafeAreaProvider>,
    );
    // Walks up from the text to the element that carries the root style; a wrapper added around
    // the children would change how many steps this takes.
    const root = screen.getByText('content').parent!.parent!;
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ flex: 1, backgroundColor: fill });
  });
});
