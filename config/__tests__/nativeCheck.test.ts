/*
 * Tests the check of generated native projects in stages. Short XML and Gradle texts first go
 * through the readers, which reduce them to plain objects. Objects of that shape, gathered by
 * generated(), are then compared with one set of expectations, and a table breaks one thing at a
 * time to see the matching fault sentence. The last part stands apart: it checks how link hosts,
 * service files and verified links follow from build settings.
 */
import {
  compare,
  readAppGradle,
  readEntitlements,
  readInfoPlist,
  readIosMaps,
  readManifest,
  readProjectGradle,
  type GeneratedProjects,
  type NativeExpectations,
} from '../nativeCheck';
import { linkHost, serviceFile, withNativeConfig } from '../nativeConfig';
import { withSigning } from '../plugins/withReleaseSigning';
import { withRepositoryLimits } from '../plugins/withSupportChatRepository';

/**
 * The entries are cases the reader must tell apart. RECORD_AUDIO is marked for removal, so it is
 * no request, while ACCESS_FINE_LOCATION counts although it comes through the sdk-23 element. Of
 * the three intent filters only the middle one gives a link host: the first has a custom scheme
 * instead of https, and the last lacks autoVerify.
 */
const manifestXml = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.BLUETOOTH" android:maxSdkVersion="30"/>
  <uses-permission-sdk-23 android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <application android:name=".MainApplication" android:allowBackup="false">
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="maps-key"/>
    <meta-data android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"/>
    <activity android:name=".MainActivity">
      <intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="wexo"/></intent-filter>
      <intent-filter android:autoVerify="true" data-generated="true">
        <data android:scheme="https" android:host="links.wexo.test" android:pathPrefix="/dl"/>
      </intent-filter>
      <intent-filter><data android:scheme="https" android:host="unverified.test"/></intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * The apostrophe in the usage text is an XML entity here, so a reader that did not decode it would
 * return a text different from the expected sentence.
 */
const plistXml = `<plist><dict>
  <key>NSCameraUsageDescription</key>
  <string>Wexo uses the camera for the job&apos;s photos.</string>
  <key>UIBackgroundModes</key>
  <array><string>remote-notification</string></array>
  <key>GMSApiKey</key>
  <string>maps-key</string>
</dict></plist>`;

// The shape of the template's app build.gradle that the signing plugin changes.
const appGradleTemplate = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            keyAlias 'androiddebugkey'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`;
/**
 * The repository given by url names no groups, which is the unlimited state that
 * withRepositoryLimits has to change.
 */
const projectGradleTemplate = `allprojects {
  repositories {
    google()
    maven { url 'https://www.jitpack.io' }
  }
}
`;

/**
 * The domain carries the applinks: prefix, which readEntitlements must take off before the host
 * can equal an entry of linkHosts.
 */
const entitlementsXml = `<plist><dict><key>com.apple.developer.associated-domains</key>
  <array><string>applinks:links.wexo.test</string></array></dict></plist>`;

/**
 * RECORD_AUDIO is not listed, although expo-camera's own permissions in generated() include it.
 * The two agree only because the manifest removes that permission.
 */
const expected: NativeExpectations = {
  plugins: ['expo-camera', 'react-native-ble-manager'],
  android: { permissions: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.BLUETOOTH', 'android.permission.CAMERA'] },
  ios: { usageDescriptions: { NSCameraUsageDescription: "Wexo uses the camera for the job's photos." }, backgroundModes: ['remote-notification'] },
  linkHosts: ['links.wexo.test'],
  passphrase: true,
  maps: true,
  notificationIcon: true,
  releaseSigning: true,
  extraRepository: { groups: ['com.github.freshworks', 'com.github.zacharee'], excluded: ['com.google.android.gms:play-services-gcm'] },
};

/**
 * Builds new objects at each call because the table's cases change theirs in place; a shared one
 * would carry the damage of one case into the next. The Gradle texts pass through the plugins
 * before they are read, so a comparison without faults also shows that plugins, readers and
 * expectations agree.
 */
const generated = (): GeneratedProjects => ({
  plugins: [['expo-camera', { microphonePermission: false }], 'react-native-ble-manager'],
  manifest: readManifest(manifestXml),
  libraryPermissions: { 'expo-camera': ['android.permission.CAMERA', 'android.permission.RECORD_AUDIO'] },
  infoPlist: readInfoPlist(plistXml),
  entitlements: readEntitlements(entitlementsXml),
  passphrase: { build: 'p-1', android: 'p-1', ios: 'p-1' },
  leaks: [],
  iosMaps: readIosMaps("  pod 'react-native-maps/Google', :path => rn_maps_path\n", 'GMSServices.provideAPIKey("maps-key")'),
  notificationIconFiles: ['drawable-mdpi', 'drawable-xxxhdpi'],
  appGradle: readAppGradle(withSigning(appGradleTemplate)),
  projectGradle: readProjectGradle(withRepositoryLimits(projectGradleTemplate)),
});

describe('reading the generated projects', () => {
  it('keeps permissions, removals, backup and only the verified https hosts', () => {
    // Permissions come out in alphabetical order, not in the manifest's order of CAMERA,
    // BLUETOOTH, ACCESS_FINE_LOCATION. The maxSdkVersion limit on BLUETOOTH leaves no trace in the
    // result.
    expect(readManifest(manifestXml)).toEqual({
      permissions: ['android.permission.ACCESS_FINE_LOCATION', 'android.permission.BLUETOOTH', 'android.permission.CAMERA'],
      removed: ['android.permission.RECORD_AUDIO'],
      allowBackup: 'false',
      linkHosts: ['links.wexo.test'],
      metaData: { 'com.google.android.geo.API_KEY': 'maps-key', 'expo.modules.notifications.default_notification_icon': '@drawable/notification_icon' },
    });
  });

  it('reads the template as signing releases with the debug key, and the signed one as the plugin leaves it', () => {
    // The untouched template is the counterpart of the signed one: all three values must change
    // once the plugin has run, which shows that the reader does not simply report success.
    expect(readAppGradle(appGradleTemplate)).toEqual({ releaseSigning: 'debug', releaseKeyFromSettings: false, debugKeyRefused: false });
    const signed = withSigning(appGradleTemplate);
    expect(readAppGradle(signed)).toEqual({ releaseSigning: 'release', releaseKeyFromSettings: true, debugKeyRefused: true });
    expect(signed).not.toContain('Caution!');
    // Signing text that is already signed must change nothing, so running the plugin again over
    // the same Gradle file cannot add a second signing block.
    expect(withSigning(signed)).toBe(signed);
    // Without the blocks it edits, the plugin must stop with an error; returning the text
    // unchanged would leave the release signing unset without a word.
    expect(() => withSigning('android {}')).toThrow('no signingConfigs block or release build type');
  });

  it('reads the extra repository as serving everything until the plugin limits it', () => {
    // Undefined groups mean that no limit was found, which is different from a limit that matches
    // nothing.
    expect(readProjectGradle(projectGradleTemplate)).toEqual({ extraRepositoryGroups: undefined, excluded: [] });
    const limited = readProjectGradle(withRepositoryLimits(projectGradleTemplate));
    expect(limited.excluded).toEqual(['com.google.android.gms:play-services-gcm']);
    // The groups are a regular expression source, possibly with alternatives. The non-capturing
    // group makes both anchors apply to each alternative, so the whole group name has to match.
    const serves = (group: string) => new RegExp(`^(?:${limited.extraRepositoryGroups})$`).test(group);
    // Subgroups after a dot are served too, but a longer name that merely starts the same, such as
    // com.github.freshworksX, is not.
    expect([serves('com.github.freshworks'), serves('com.github.freshworks.sub'), serves('com.github.zacharee'), serves('com.github.freshworksX')]).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('decodes usage texts and reads background modes and associated domains', () => {
    // The whole object is compared, so a usage text under an unexpected key would fail here as
    // well as a wrongly decoded one.
    expect(readInfoPlist(plistXml)).toEqual({
      usageDescriptions: { NSCameraUsageDescription: "Wexo uses the camera for the job's photos." },
      backgroundModes: ['remote-notification'],
      mapsKey: 'maps-key',
    });
    expect(readEntitlements(entitlementsXml)).toEqual(['links.wexo.test']);
  });
});

describe('comparing with the expectations', () => {
  it('finds nothing when the projects are as expected (a removed library permission does not count)', () => {
    // This is the baseline for the table below: only because the unbroken projects give no fault
    // can a fault there be put down to the case's own change.
    expect(compare(expected, generated())).toEqual([]);
  });

  // Each row holds a case name, a change made in place and the one sentence it must cause.
  // Emptying the removed list, for example, brings back the RECORD_AUDIO that expo-camera asks
  // for, and the sentence names that library as its origin. When the build gives no passphrase,
  // the empty values of both platforms must not add faults of their own.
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
      'the Android module compiles in another passphrase',
      (p) => void (p.passphrase = { build: 'p-1', android: 'p-0', ios: 'p-1' }),
      "the Android constants module does not compile in the build's passphrase",
    ],
    [
      'the iOS module source is missing',
      (p) => void (p.passphrase = { build: 'p-1', android: 'p-1', ios: undefined }),
      "the iOS constants module does not compile in the build's passphrase",
    ],
    [
      'the build gives no passphrase',
      (p) => void (p.passphrase = { build: undefined, android: '', ios: '' }),
      'the build gives no passphrase for the native constants module',
    ],
    [
      'a generated file carries the passphrase',
      (p) => void (p.leaks = [{ file: 'android/app/src/main/res/values/strings.xml', name: 'the passphrase' }]),
      'android/app/src/main/res/values/strings.xml carries the passphrase',
    ],
    [
      'the Android map key is gone',
      (p) => void delete p.manifest.metaData['com.google.android.geo.API_KEY'],
      'Android manifest has no com.google.android.geo.API_KEY for the maps',
    ],
    ['the iOS map key is gone', (p) => void (p.infoPlist.mapsKey = undefined), 'iOS Info.plist has no GMSApiKey for the maps'],
    ['the Google maps pod is gone', (p) => void (p.iosMaps = { pod: false, launchKey: true }), "iOS Podfile has no pod 'react-native-maps/Google'"],
    ['the launch key is gone', (p) => void (p.iosMaps = { pod: true, launchKey: false }), 'iOS AppDelegate gives the maps no key at launch'],
    ['the notification icon image is gone', (p) => void (p.notificationIconFiles = []), 'Android resources have no @drawable/notification_icon image'],
    [
      'releases are signed with the debug key',
      (p) => void (p.appGradle = readAppGradle(withSigning(appGradleTemplate).replace('signingConfigs.release', 'signingConfigs.debug'))),
      'Android release builds are signed with debug signing config, not release',
    ],
    [
      'the extra repository serves every group',
      (p) => void (p.projectGradle = { extraRepositoryGroups: undefined, excluded: ['com.google.android.gms:play-services-gcm'] }),
      'Android extra repository serves every group',
    ],
    [
      'the old messaging library is left in',
      (p) => void (p.projectGradle = { extraRepositoryGroups: 'com\\.github\\.(freshworks|zacharee)', excluded: [] }),
      'Android build does not leave out com.google.android.gms:play-services-gcm',
    ],
  ])('tells when %s', (_case, change, fault) => {
    const projects = generated();
    change(projects);
    // The list must hold exactly this fault, so a change that set off a second complaint would
    // fail just like one that went unnoticed.
    expect(compare(expected, projects)).toEqual([fault]);
  });
});

describe('the native parts of the app config', () => {
  // The sandbox has both a web domain and a link host, so its case shows that APP_LINK_HOST wins.
  // The live settings have only a domain, with a capital letter that must be lowered in the
  // result.
  const sandbox = { SANDBOX: 'true', BRAND_WEB_DOMAIN: '127.0.0.1:8081', APP_LINK_HOST: 'sandbox.wexo.test' };
  const live = { MODE: 'LIVE', BRAND_WEB_DOMAIN: 'Velko.my' };

  it.each([
    ['the sandbox uses its stand-in host', sandbox, 'sandbox.wexo.test'],
    ['a real mode uses the brand domain', live, 'velko.my'],
    ['a port is no part of the host', { BRAND_WEB_DOMAIN: 'links.test:8443' }, 'links.test'],
    ['no domain, no host', {}, undefined],
  ])('%s', (_case, values, host) => {
    // A domain of links.test:8443 must come back as links.test, since associated domains and
    // intent filters name the host alone here.
    expect(linkHost(values)).toBe(host);
  });

  it('gives the sandbox the stand-in service files and a real mode only the files it is given', () => {
    expect(serviceFile('android', sandbox, {})).toBe('config/sandbox/google-services.json');
    // With no file given, a real mode gets undefined and not the sandbox's file, so a missing
    // setting cannot pass unnoticed as sandbox services.
    expect(serviceFile('ios', live, {})).toBeUndefined();
    // The path comes from the environment argument and is returned as given; nothing here needs
    // the file to exist.
    expect(serviceFile('ios', live, { WEXO_GOOGLE_SERVICE_INFO_FILE: 'config/GoogleService-Info.plist' })).toBe('config/GoogleService-Info.plist');
  });

  it('adds verified links for the host on both platforms', () => {
    const config = withNativeConfig({ name: 'Wexo', slug: 'wexo', android: { package: 'p' }, ios: {} }, live, {});
    // The filter may have further fields, such as its action and categories, but its data must be
    // exactly this one entry. The path prefix is the same as in the sample manifest above.
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({ autoVerify: true, data: [{ scheme: 'https', host: 'velko.my', pathPrefix: '/dl' }] }),
    ]);
    expect(config.ios?.associatedDomains).toEqual(['applinks:velko.my']);
    // The environment is empty and the mode is real, so the key stays unset, in line with what
    // serviceFile returns.
    expect(config.android?.googleServicesFile).toBeUndefined();
  });
});
