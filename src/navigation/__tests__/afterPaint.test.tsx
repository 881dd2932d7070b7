import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { paintFirst } from '../afterPaint';

describe('a screen drawn after its first frame', () => {
  it('shows its frame until a frame has been drawn, then the screen with its props', async () => {
    const Screen = paintFirst(
      ({ title }: { title: string }) => <Text>{title}</Text>,
      () => <Text>frame</Text>,
    );
    render(<Screen title="details" />);
    expect(screen.getByText('frame')).toBeTruthy();
    expect(screen.queryByText('details')).toBeNull();
    // Real time has to pass for the swap to happen; `act` applies the resulting update before the
    // next lookups.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('details')).toBeTruthy();
    expect(screen.queryByText('frame')).toBeNull();
  });
});
