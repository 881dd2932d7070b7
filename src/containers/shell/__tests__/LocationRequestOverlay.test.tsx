import { fireEvent, render, screen } from '@testing-library/react-native';

import LocationRequestOverlay from '../LocationRequestOverlay';

describe('location request overlay', () => {
  it.each([
    ['android', 'Allow Location Access', 'Go to "Settings"'],
    ['ios', 'Allow Location Access', 'Go to "Settings"'],
    // A browser that was refused never asks again by itself: it is sent to the site settings and tries again.
    ['web', 'Try Again', 'Set "Location" to "Allow"'],
  ] as const)('on %s explains the way to location access and offers "%s"', (platform, button, step) => {
    const onConfirm = jest.fn();
    render(<LocationRequestOverlay platform={platform} onConfirm={onConfirm} />);
    expect(screen.getByText(step)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
