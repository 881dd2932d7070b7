import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The flattened style a host element was given. */
export function styleOf(element: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}

/** The first host element below `element` (skipping the composite components in between). */
export function firstHostChild(element: ReactTestInstance): ReactTestInstance {
  const found = element.findAll((node) => node !== element && typeof node.type === 'string');
  if (!found[0]) throw new Error('No host child');
  return found[0];
}
