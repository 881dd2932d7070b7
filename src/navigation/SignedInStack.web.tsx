import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Text } from '../../app-components';
import { logger } from '../services/logger';
import { colors } from '../theme';

// The browser fetches the signed-in screens apart from the welcome screen's bundle, which then draws sooner.
const load = () => import('./AppNavigator');
let pending: ReturnType<typeof load> | undefined;
const fetchStack = () => {
  pending ??= load().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
};

/**
 * Fetches the signed-in screens once the page is idle, while the Wexer is still signing in, so the sign-in does
 * not wait for them and the welcome screen does not wait for their code to run.
 */
export function preloadSignedInStack(): void {
  const fetchAhead = () => {
    fetchStack().catch((error: unknown) => logger.info('Signed-in screens not fetched ahead', error));
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fetchAhead, { timeout: 3000 });
  else setTimeout(fetchAhead, 500);
}

class LoadBoundary extends Component<{ children: ReactNode; onRetry: () => void }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger.warn('Signed-in screens not loaded', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre} testID="signedInLoadFailed">
        <Text mode="bold" size={1}>
          The app could not be loaded.
        </Text>
        <Text size="-1" style={{ color: 'neutrals50' }}>
          Please check your connection and try again.
        </Text>
        <Button label="Try again" onPress={this.props.onRetry} testID="signedInRetry" />
      </View>
    );
  }
}

function Loading() {
  return (
    <View style={styles.centre} testID="signedInLoading">
      <ActivityIndicator size="large" color={colors.primary4} />
    </View>
  );
}

/** The signed-in stack, once its screens have arrived; a failed fetch is told, with a retry. */
export default function SignedInStack() {
  // A new lazy component per attempt: a rejected one stays rejected.
  const [attempt, setAttempt] = useState(() => ({ count: 0, Stack: lazy(fetchStack) }));
  const retry = () => setAttempt(({ count }) => ({ count: count + 1, Stack: lazy(fetchStack) }));
  return (
    <LoadBoundary key={attempt.count} onRetry={retry}>
      <Suspense fallback={<Loading />}>
        <attempt.Stack />
      </Suspense>
    </LoadBoundary>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
});
