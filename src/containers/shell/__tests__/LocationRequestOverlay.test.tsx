/*
 * Checks the location overlay in two ways: that a platform shows its own step and a working
 * button, and that any button named in the steps is the one drawn. The second check reads its
 * cases from `OVERLAY_CONTENT`, so a new mode is covered without editing the test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import LocationRequestOverlay, { OVERLAY_CONTENT, type LocationOverlayMode, type OverlayPlatform } from '../LocationRequestOverlay';

describe('location request overlay', () => {
  // No mode is passed, so these rows exercise the default, `allowLocationAccess`.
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

  const modes = Object.keys(OVERLAY_CONTENT) as LocationOverlayMode[];
  const platforms: OverlayPlatform[] = ['android', 'ios', 'web'];
  it.each(modes.flatMap((mode) => platforms.map((platform) => [mode, platform] as const)))(
    '%s on %s: a step that says to tap a button names its own',
    (mode, platform) => {
      render(<LocationRequestOverlay mode={mode} platform={platform} onConfirm={jest.fn()} />);
      const own = platform === 'web' ? OVERLAY_CONTENT[mode].webButton : OVERLAY_CONTENT[mode].button;
      // Collects the quoted name after the word tap: the last browser step yields "Try Again",
      // while Set "Location" to "Allow" yields nothing. A list without such a step gives an empty
      // array, and both loops below are skipped.
      const named = OVERLAY_CONTENT[mode].steps[platform].flatMap((step) => [...step.text.matchAll(/tap "([^"]+)"/g)].map((found) => found[1]));
      for (const name of named) expect(name).toBe(own);
      for (const name of named) expect(screen.getByRole('button', { name })).toBeTruthy();
    },
  );
});
