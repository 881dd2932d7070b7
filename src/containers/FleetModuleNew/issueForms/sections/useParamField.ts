import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useFormikContext } from 'formik';
import { useCallback, useEffect } from 'react';

/**
 * Copies a route param that a calendar screen handed back into a form value: when the param changes and
 * each time the screen regains focus, while `enabled`; with `touch` the field is marked touched too.
 */
export function useParamField(param: string, field: string, enabled = true, touch = false) {
  const route = useRoute();
  const value = (route.params as Record<string, unknown> | undefined)?.[param];
  const { setFieldValue, setFieldTouched } = useFormikContext();
  const write = useCallback(() => {
    if (!enabled || value === undefined || value === null) return;
    void setFieldValue(field, value);
    if (touch) void setFieldTouched(field, true, false);
  }, [enabled, value, field, touch, setFieldValue, setFieldTouched]);
  useEffect(write, [write]);
  useFocusEffect(write);
}
