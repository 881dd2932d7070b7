// The flash-message library as every Jest test sees it (registered in jest.setup.ts): `showMessage` records
// what would flash, and the host component draws nothing.
import { Component } from 'react';

export const showMessage = jest.fn();
export const hideMessage = jest.fn();
export default class FlashMessage extends Component {
  // The app sets the notices' colours once at start-up.
  static setColorTheme = jest.fn();
  showMessage() {}
  render() {
    return null;
  }
}
