import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProgressBar, clampProgress } from '../ProgressBar';

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('ProgressBar', () => {
  it('shows 23 % by default, in the label and the bar', () => {
    render(<ProgressBar />);
    expect(screen.getByText('23%')).toBeTruthy();
    expect(flat('progressBar').width).toBe('23%');
    expect(flat('progressTrack').marginLeft).toBe(16);
  });

  it('starts the track at the left edge without a label', () => {
    render(<ProgressBar progress={60} hidePercentage />);
    expect(screen.queryByText('60%')).toBeNull();
    expect(flat('progressTrack').marginLeft).toBe(0);
  });

  it.each([
    [-5, 0],
    [0, 0],
    [42.5, 42.5],
    [100, 100],
    [140, 100],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 100],
    ['70', 70],
    [undefined, 0],
  ])('keeps %p within the track as %p', (progress, expected) => {
    expect(clampProgress(progress)).toBe(expected);
  });

  it('never draws a bar wider than its track', () => {
    render(<ProgressBar progress={250} />);
    expect(screen.getByText('100%')).toBeTruthy();
    expect(flat('progressBar').width).toBe('100%');
  });
});
