import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Every phone service is replaced by its fake, which tests can steer and inspect.
jest.mock('./src/platform/buildConfig', () => require('./src/platform/buildConfig/fake'));
jest.mock('./src/platform/nativeConstants', () => require('./src/platform/nativeConstants/fake'));
jest.mock('./src/platform/device', () => require('./src/platform/device/fake'));
jest.mock('./src/platform/keyValue', () => require('./src/platform/keyValue/fake'));
jest.mock('./src/platform/protectedStore', () => require('./src/platform/protectedStore/fake'));
jest.mock('./src/platform/remoteConfig', () => require('./src/platform/remoteConfig/fake'));
jest.mock('./src/platform/screen', () => require('./src/platform/screen/fake'));
jest.mock('./src/platform/analytics', () => require('./src/platform/analytics/fake'));
jest.mock('./src/platform/botCheck', () => require('./src/platform/botCheck/fake'));
jest.mock('./src/platform/supportChat', () => require('./src/platform/supportChat/fake'));
jest.mock('./src/platform/crashReporter', () => require('./src/platform/crashReporter/fake'));
jest.mock('./src/platform/marketing', () => require('./src/platform/marketing/fake'));
jest.mock('./src/platform/connectivity', () => require('./src/platform/connectivity/fake'));
jest.mock('./src/platform/camera', () => require('./src/platform/camera/fake'));
jest.mock('./src/platform/location', () => require('./src/platform/location/fake'));
jest.mock('./src/platform/deviceFacts', () => require('./src/platform/deviceFacts/fake'));

// What would flash is recorded, never drawn: tests read `showMessage`'s calls.
jest.mock('react-native-flash-message', () => require('./src/test/flashMessage'));

// Tests see log lines only when they ask for them (logger.setSink).
require('./src/services/logger').logger.setSink(() => undefined);
jest.mock('./src/platform/push', () => require('./src/platform/push/fake'));
jest.mock('./src/platform/permissions', () => require('./src/platform/permissions/fake'));
jest.mock('./src/platform/localNotifications', () => require('./src/platform/localNotifications/fake'));
jest.mock('./src/platform/bluetooth', () => require('./src/platform/bluetooth/fake'));
jest.mock('./src/platform/faceDetection', () => require('./src/platform/faceDetection/fake'));
jest.mock('./src/platform/fileDownload', () => require('./src/platform/fileDownload/fake'));
jest.mock('./src/platform/documentPicker', () => require('./src/platform/documentPicker/fake'));
jest.mock('./src/platform/appFiles', () => require('./src/platform/appFiles/fake'));
jest.mock('./src/platform/pdfView', () => require('./src/platform/pdfView/fake'));
jest.mock('./src/platform/maps', () => require('./src/platform/maps/fake'));

// The modal host's animations run on real timers and can outlive a test, keeping its cleanup waiting:
// in tests it shows its children while visible, at once, and tells show and hide as the library would.
jest.mock('react-native-modal', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Modal({
    isVisible,
    children,
    onModalShow,
    onModalHide,
    style,
    testID,
  }: {
    isVisible?: boolean;
    children?: unknown;
    onModalShow?: () => void;
    onModalHide?: () => void;
    style?: unknown;
    testID?: string;
  }) {
    const shown = React.useRef(false);
    React.useEffect(() => {
      if (isVisible && !shown.current) onModalShow?.();
      if (!isVisible && shown.current) onModalHide?.();
      shown.current = !!isVisible;
    }, [isVisible, onModalShow, onModalHide]);
    return isVisible ? React.createElement(View, { style, testID }, children) : null;
  }
  return { __esModule: true, default: Modal };
});

// Node's clearImmediate trusts its argument: given anything but a real immediate it still lowers the pending
// count, and from then on immediates in this worker stop running, leaving React's act and the testing library's
// cleanup waiting for good. The status bar does just that on unmount with an id it got under fake timers.
{
  const probe = setImmediate(() => undefined);
  const immediateProto: unknown = Object.getPrototypeOf(probe);
  const realClearImmediate = global.clearImmediate;
  realClearImmediate(probe);
  global.clearImmediate = ((handle?: NodeJS.Immediate) => {
    if (handle && Object.getPrototypeOf(handle) === immediateProto) realClearImmediate(handle);
  }) as typeof clearImmediate;
}
