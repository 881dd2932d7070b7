/*
 * Keeps the popup's visibility to itself and lets a parent open it through a ref, while closing
 * comes from the popup.
 */
import { useImperativeHandle, useState, type Ref } from 'react';

import { NavigationPopup } from '../../jobDetails/screen/NavigationPopup';

export interface NavigationAppChooserHandle {
  show: () => void;
}

/** The app's maps-app chooser for one position, shown through its handle. */
export function NavigationAppChooser({ coordinates, ref }: { coordinates: { latitude: number; longitude: number }; ref?: Ref<NavigationAppChooserHandle> }) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list is enough because a state setter keeps its identity, so the handle
  // stays the same between renders.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  return <NavigationPopup isVisible={visible} onClose={() => setVisible(false)} coordinates={coordinates} />;
}
