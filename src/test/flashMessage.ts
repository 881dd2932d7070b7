// The flash-message library as every Jest test sees it (registered in jest.setup.ts): `showMessage` records
// what would flash, and the host component draws nothing.
export const showMessage = jest.fn();
export const hideMessage = jest.fn();
export default function FlashMessage() {
  return null;
}
// The app sets the notices' colours once at start-up.
FlashMessage.setColorTheme = jest.fn();
