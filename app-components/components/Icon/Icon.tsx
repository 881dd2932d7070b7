/*
 * Draws a vector glyph found by type and name in one of three icon tables. `Icon` resolves size,
 * colour and style into one flat style, splits the tint from the box, and hands the glyph to
 * `GlyphPicture`. That paints the fills first, with any cutouts masked away, then the strokes on
 * top. A name the table lacks leaves a box of the right size with nothing in it.
 */
import { useId } from 'react';
import { View } from 'react-native';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { filled, outline, stylised, type Glyph, type IconTable } from '../../assets/icons';
import { iconStyle, useRestyle, type KitStyleProp } from '../../restyle';
import type { ColorKey } from '../../theme';

export type IconType = 'filled' | 'outline' | 'stylised';

export interface IconProps {
  /** "filled", "outline"; any other value picks the stylised set. */
  type?: string;
  /** Group and name joined by a slash, e.g. "general/x". */
  name?: string;
  size?: number;
  color?: ColorKey;
  style?: KitStyleProp;
  testID?: string;
}

export function iconTable(type: IconProps['type']): IconTable {
  // An omitted type falls through to the stylised set, as any unknown string does.
  if (type === 'filled') return filled;
  if (type === 'outline') return outline;
  return stylised;
}

function GlyphPicture({ glyph, tint, width, height }: { glyph: Glyph; tint: string; width: number; height: number }) {
  // `useId` can return characters such as colons, which do not belong in a `url(#...)` reference.
  // An id for each mounted glyph keeps one icon's mask from being applied to another.
  const maskId = `cut${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // In the mask white keeps and black removes, so cutout lines are carved out of the fills. The
  // strokes are drawn outside the masked group and stay whole.
  const cut = glyph.cutouts && glyph.cutouts.length > 0;
  const line = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      {cut ? (
        <Defs>
          <Mask id={maskId} x="0" y="0" width="24" height="24" maskUnits="userSpaceOnUse">
            <Rect x="0" y="0" width="24" height="24" fill="#FFFFFF" />
            {glyph.cutouts?.map((d) => (
              <Path key={d} d={d} stroke="#000000" {...line} />
            ))}
          </Mask>
        </Defs>
      ) : null}
      <G mask={cut ? `url(#${maskId})` : undefined}>
        {glyph.fills?.map((d) => (
          <Path key={d} d={d} fill={tint} />
        ))}
      </G>
      {glyph.strokes?.map((d) => (
        <Path key={d} d={d} stroke={tint} {...line} />
      ))}
    </Svg>
  );
}

/** A picture from an icon table, tinted with `color` (or a `tintColor` in `style`). */
export default function Icon({ type, name, size = 24, color, style, testID }: IconProps) {
  // Order matters: `style` comes last, so its `tintColor` beats `color`.
  const resolved = useRestyle(iconStyle, [{ width: size, height: size }, { tintColor: color }, style]);
  // These three are image style keys, so they are taken out before the rest goes to a `View`.
  const { tintColor, overlayColor: _overlay, resizeMode: _resize, ...box } = resolved;
  const glyph = name ? iconTable(type)[name] : undefined;
  // A width such as "50%" stays on the box, but the drawing needs a number and falls back to
  // `size`.
  const width = typeof box.width === 'number' ? box.width : size;
  const height = typeof box.height === 'number' ? box.height : size;
  return (
    <View testID={testID} style={box} accessible={false}>
      {glyph ? <GlyphPicture glyph={glyph} tint={typeof tintColor === 'string' ? tintColor : '#1B1C1E'} width={width} height={height} /> : null}
    </View>
  );
}
