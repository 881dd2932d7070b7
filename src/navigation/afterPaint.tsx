import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { openingFrameShown } from './openingFrame';

/**
 * False in the frame that first draws the component, true from the next one on; true at once when a tap's frame
 * already covers the screen (see openingFrame).
 */
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(openingFrameShown);
  useEffect(() => {
    if (painted) return;
    // The timer runs once the frame the animation callback belongs to has been drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer) clearTimeout(timer);
    };
  }, [painted]);
  return painted;
}

/** Draws `Frame` at once and `Screen` from the next frame on, so a tap that opens a heavy screen paints first. */
export function paintFirst<P extends object>(Screen: ComponentType<P>, Frame: ComponentType): (props: P) => ReactElement {
  return function PaintFirst(props: P) {
    return useAfterPaint() ? <Screen {...props} /> : <Frame />;
  };
}
