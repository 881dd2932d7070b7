import { createContext, useContext } from 'react';

/** What every step of the wizard shares: closing the wizard once the claim is accepted. */
export const WizardContext = createContext<{ onDone: () => void }>({ onDone: () => undefined });

export const useWizard = () => useContext(WizardContext);
