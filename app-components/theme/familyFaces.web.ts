import { useEffect } from 'react';
import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

import { kitLog } from '../kitLog';

export interface FamilyFace {
  family: string;
  weight: '400' | '600' | '700';
  style: 'normal' | 'italic';
  source: FontSource;
}

const STYLE_ID = 'kit-family-faces';

/**
 * A number is a bundled asset's module id, which expo-asset turns into a URI. Null means no usable
 * address was found.
 */
function uriOf(source: FontSource): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && typeof source === 'object' && 'uri' in source) {
    const uri = source.uri;
    if (typeof uri === 'string') return uri;
    if (typeof uri === 'number') return Asset.fromModule(uri).uri;
  }
  return null;
}

// expo-font declares one family per name; browsers need one @font-face per weight and style of a family.
export function useFamilyFaces(faces: FamilyFace[]): void {
  useEffect(() => {
    // The element's id marks the work as done for the whole page: further mounts, or a later call
    // with other faces, add nothing.
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const rules: string[] = [];
    for (const face of faces) {
      const uri = uriOf(face.source);
      if (!uri) {
        kitLog.warn(`No file for the ${face.weight} ${face.style} face of ${face.family}`);
        // One face without a file doesn't stop the others.
        continue;
      }
      rules.push(
        `@font-face{font-family:${JSON.stringify(face.family)};src:url(${JSON.stringify(uri)});` +
          `font-weight:${face.weight};font-style:${face.style};font-display:swap}`,
      );
    }
    const element = document.createElement('style');
    element.id = STYLE_ID;
    element.textContent = rules.join('\n');
    document.head.appendChild(element);
  }, [faces]);
}
