import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useCallback, useEffect } from 'react';

/**
 * Copies a route param that a calendar screen handed back into a form value: when the param changes and
 * each time the screen regains focus, while `enabled`.
 */
export function useParamField(param: string, field: string, enabled = true) {
  const route = useRoute();
  const value = (route.params as Record<string, unknown> | undefined)?.[param];
  const { setFieldValue } = useFormikContext();
  const write = useCallback(() => {
    if (enabled && value !== undefined && value !== null) void setFieldValue(field, value);
  }, [enabled, value, field, setFieldValue]);
  useEffect(write, [write]);
  useFocusEffect(write);
}
