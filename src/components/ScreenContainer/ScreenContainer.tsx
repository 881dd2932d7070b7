import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StatusBar } from 'expo-status-bar';

export interface ScreenContainerProps {
  children?: ReactNode;
  backgroundColor?: string;
}

/** The root of most screens: full height, clear of notches and system bars, dark status-bar content. */
export function ScreenContainer({ children, backgroundColor }: ScreenContainerProps) {
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: backgroundColor || 'white' }]}>
      <StatusBar style="dark" />
      {children}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
