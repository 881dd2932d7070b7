import { useEffect } from 'react';

import { saveSignUpDraft } from './signUpDraft';

/** Keeps a sign-up step's entries as they change, so a reload does not lose them; renders nothing. */
export function KeepSignUpEntries({ values }: { values: object }) {
  const text = JSON.stringify(values);
  useEffect(() => {
    void saveSignUpDraft(JSON.parse(text) as object);
  }, [text]);
  return null;
}
