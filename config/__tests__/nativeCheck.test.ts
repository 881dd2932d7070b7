import {
  compare,
  hasAndroidPassphrase,
  hasIosPassphrase,
  readEntitlements,
  readInfoPlist,
  readManifest,
  type GeneratedProjects,
  type NativeExpectations,
} from '../nativeCheck';
import { linkHost, serviceFile, withNativeConfig } from '../nativeConfig';

const manifestXml = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.BLUETOOTH" android:maxSdkVersion="30"/>
  <uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <application android:name=".MainApplication" android:allowBackup="false">
    <activity android:name=".MainActivity">
      <intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="wexo"/></intent-filter>
      <intent-filter android:autoVerify="true" data-generated="true">
        <data android:scheme="https" android:host="links.wexo.test" android:pathPrefix="/dl"/>
      </intent-filter>
      <intent-filter><data android:scheme="https" android:host="unverified.test"/></intent-filter>
    </activity>
  </application>
</manifest>`;

const plistXml = `<plist><dict>
  <key>NSCameraUsageDescription</key>
  <string>Wexo uses the camera for the job&apos;s photos.</string>
  <key>UIBackgroundModes</key>
  <array><string>remote-notification</string></array>
</dict></plist>`;

const entitlementsXml = `<plist><dict><key>com.apple.developer.associated-domains</key>
  <array><string>applinks:links.wexo.test</string></array></dict></plist>`;

const expected: NativeExpectations = {
  plugins: ['expo-camera', 'react-native-ble-manager'],
  android: { permissions: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.BLUETOOTH', 'android.permission.CAMERA'] },
  ios: { usageDescriptions: { NSCameraUsageDescription: "Wexo uses the camera for the job's photos." }, backgroundModes: ['remote-notification'] },
  linkHosts: ['links.wexo.test'],
  passphrase: true,
};

const generated = (): GeneratedProjects => ({
  plugins: [['expo-camera', { microphonePermission: false }], 'react-native-ble-manager'],
  manifest: readManifest(manifestXml),
  libraryPermissions: { 'expo-camera': ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'] },
  infoPlist: readInfoPlist(plistXml),
  entitlements: readEntitlements(entitlementsXml),
  passphrase: { android: true, ios: true },
});

describe('reading the generated projects', () => {
  it('keeps permissions, removals, backup and only the verified https hosts', () => {
    expect(readManifest(manifestXml)).toEqual({
      permissions: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.BLUETOOTH', 'android.permission.CAMERA'],
      removed: ['android.permission.RECORD_AUDIO'],
      allowBackup: 'false',
      linkHosts: ['links.wexo.test'],
    });
  });

  it.each([
    ['<string name="wexo_passphrase" translatable="false">p-1</string>', true],
    ['<string name="wexo_passphrase"></string>', false],
    ['<string name="app_name">Wexo</string>', false],
  ])('finds the Android passphrase in %s: %s', (xml, found) => {
    expect(hasAndroidPassphrase(`<resources>${xml}</resources>`)).toBe(found);
  });

  it('finds the iOS passphrase only when it has a value', () => {
    expect(hasIosPassphrase('<key>WexoPassphrase</key>\n  <string>p-1</string>')).toBe(true);
    expect(hasIosPassphrase('<key>WexoPassphrase</key><string></string>')).toBe(false);
  });

  it('decodes usage texts and reads background modes and associated domains', () => {
    expect(readInfoPlist(plistXml)).toEqual({
      usageDescriptions: { NSCameraUsageDescription: "Wexo uses the camera for the job's photos." },
      backgroundModes: ['remote-notification'],
    });
    expect(readEntitlements(entitlementsXml)).toEqual(['links.wexo.test']);
  });
});

describe('comparing with the expectations', () => {
  it('finds nothing when the projects are as expected (a removed library permission does not count)', () => {
    expect(compare(expected, generated())).toEqual([]);
  });

  it.each<[string, (projects: GeneratedProjects) => void, string]>([
    ['a plugin is gone', (p) => void (p.plugins = ['expo-camera']), 'plugin missing: react-native-ble-manager'],
    [
      'a permission is gone',
      (p) => void (p.manifest.permissions = p.manifest.permissions.filter((n) => !n.endsWith('BLUETOOTH'))),
      'Android permission missing: android.permission.BLUETOOTH',
    ],
    [
      'the app asks for more',
      (p) => void p.manifest.permissions.push('android.permission.READ_CONTACTS'),
      'Android permission not expected: android.permission.READ_CONTACTS',
    ],
    ['a library asks for more', (p) => void (p.manifest.removed = []), 'Android permission not expected: android.permission.RECORD_AUDIO (from expo-camera)'],
    ['backup is on', (p) => void (p.manifest.allowBackup = 'true'), 'Android allowBackup is true, not false'],
    [
      'a usage text is generic',
      (p) => void (p.infoPlist.usageDescriptions.NSCameraUsageDescription = 'Allow $(PRODUCT_NAME) to access your camera'),
      'iOS usage text NSCameraUsageDescription is "Allow $(PRODUCT_NAME) to access your camera", not "Wexo uses the camera for the job\'s photos."',
    ],
    [
      'a usage text is unexpected',
      (p) => void (p.infoPlist.usageDescriptions.NSMicrophoneUsageDescription = 'Allow'),
      'iOS usage text not expected: NSMicrophoneUsageDescription',
    ],
    ['background push is off', (p) => void (p.infoPlist.backgroundModes = []), 'iOS background mode missing: remote-notification'],
    ['the Android link host is gone', (p) => void (p.manifest.linkHosts = []), 'Android verified link host missing: links.wexo.test'],
    ['the iOS link host is gone', (p) => void (p.entitlements = []), 'iOS associated domain missing: links.wexo.test'],
    [
      'the Android passphrase is missing',
      (p) => void (p.passphrase = { android: false, ios: true }),
      'Android strings carry no passphrase for the native constants module',
    ],
  ])('tells when %s', (_case, change, fault) => {
    const projects = generated();
    change(projects);
    expect(compare(expected, projects)).toEqual([fault]);
  });
});

describe('the native parts of the app config', () => {
  const sandbox = { SANDBOX: 'true', BRAND_WEB_DOMAIN: '127.0.0.1:8081', APP_LINK_HOST: 'sandbox.wexo.test' };
  const live = { MODE: 'LIVE', BRAND_WEB_DOMAIN: 'Velko.my' };

  it.each([
    ['the sandbox uses its stand-in host', sandbox, 'sandbox.wexo.test'],
    ['a real mode uses the brand domain', live, 'velko.my'],
    ['a port is no part of the host', { BRAND_WEB_DOMAIN: 'links.test:8443' }, 'links.test'],
    ['no domain, no host', {}, undefined],
  ])('%s', (_case, values, host) => {
    expect(linkHost(values)).toBe(host);
  });

  it('gives the sandbox the stand-in service files and a real mode only the files it is given', () => {
    expect(serviceFile('android', sandbox, {})).toBe('config/sandbox/google-services.json');
    expect(serviceFile('ios', live, {})).toBeUndefined();
    expect(serviceFile('ios', live, { WEXO_GOOGLE_SERVICE_INFO_FILE: 'config/GoogleService-Info.plist' })).toBe('config/GoogleService-Info.plist');
  });

  it('adds verified links for the host on both platforms', () => {
    const config = withNativeConfig({ name: 'Wexo', slug: 'wexo', android: { package: 'p' }, ios: {} }, live, {});
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({ autoVerify: true, data: [{ scheme: 'https', host: 'velko.my', pathPrefix: '/dl' }] }),
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:velko.my']);
    expect(config.android?.googleServicesFile).toBeUndefined();
  });
});
