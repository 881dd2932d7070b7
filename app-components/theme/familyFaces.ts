import type { FontSource } from 'expo-font';

export interface FamilyFace {
  family: string;
  weight: '400' | '600' | '700';
  style: 'normal' | 'italic';
  source: FontSource;
}

// Phones resolve a family's faces from the registered files themselves.
export function useFamilyFaces(_faces: FamilyFace[]): void {}
