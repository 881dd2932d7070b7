// Android 12 and later ask for BLUETOOTH_SCAN and BLUETOOTH_CONNECT; the older Bluetooth permissions are for
// Android 11 and earlier only, so later phones never see them.
const { withAndroidManifest } = require('expo/config-plugins');

const LEGACY = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];

module.exports = function withLegacyBluetoothLimit(config) {
  return withAndroidManifest(config, (result) => {
    for (const entry of result.modResults.manifest['uses-permission'] ?? []) {
      if (LEGACY.includes(entry.$['android:name'])) entry.$['android:maxSdkVersion'] = '30';
    }
    return result;
  });
};
