import { useField } from 'formik';

import type { OptionsConfig } from '../Select/sheet';

/**
 * How a kit field follows its form field: the form's error shows in the help line (and reddens the
 * frame) once the field is touched, after its first blur, a confirmed choice or a submit.
 */
export function useFormikField<V>(field: string, help?: string) {
  const [input, meta, helpers] = useField<V>(field);
  // The error of a nested group is an object, not a line to show.
  const message: unknown = meta.touched ? meta.error : undefined;
  const failed = typeof message === 'string' && message !== '';
  return { value: input.value, helpers, error: failed, help: failed ? message : help };
}

/** A choice field bound to the form: the caller's `onSelect` writes the item, confirming marks it touched. */
export function useFormikChoice<T, R>(field: string, help: string | undefined, options: OptionsConfig<T, R> | undefined) {
  const { helpers, error, help: shown } = useFormikField<unknown>(field, help);
  const _options: OptionsConfig<T, R> = {
    ...options,
    onSelect: (result) => {
      options?.onSelect?.(result);
      void helpers.setTouched(true);
    },
  };
  return { error, help: shown, _options };
}
