// Reads the generated native projects and tells every way they differ from what the app must ship with.
// Plain CommonJS, free of Expo: scripts/check-native.ts runs it after a prebuild, Jest tests it on samples.

const decode = (text) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

const attribute = (tag, name) => {
  const match = new RegExp(`${name.replace(':', '\\:')}="([^"]*)"`).exec(tag);
  return match ? decode(match[1]) : undefined;
};

/** What an Android manifest declares: permissions asked for and removed, backup, verified link hosts. */
function readManifest(xml) {
  const permissions = [];
  const removed = [];
  for (const [tag] of xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = attribute(tag, 'android:name');
    if (name) (attribute(tag, 'tools:node') === 'remove' ? removed : permissions).push(name);
  }
  const application = /<application\b[^>]*>/.exec(xml)?.[0] ?? '';
  const metaData = {};
  for (const [tag] of xml.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = attribute(tag, 'android:name');
    if (name) metaData[name] = attribute(tag, 'android:value') ?? attribute(tag, 'android:resource') ?? '';
  }
  const linkHosts = [];
  for (const [filter] of xml.matchAll(/<intent-filter\b[^>]*>[\s\S]*?<\/intent-filter>/g)) {
    if (attribute(filter.slice(0, filter.indexOf('>') + 1), 'android:autoVerify') !== 'true') continue;
    for (const [data] of filter.matchAll(/<data\b[^>]*>/g)) {
      const host = attribute(data, 'android:host');
      if (host && attribute(data, 'android:scheme') === 'https') linkHosts.push(host);
    }
  }
  return {
    permissions: [...new Set(permissions)].sort(),
    removed: [...new Set(removed)].sort(),
    allowBackup: attribute(application, 'android:allowBackup'),
    linkHosts,
    metaData,
  };
}

/** The usage texts and background modes of an Info.plist. */
function readInfoPlist(xml) {
  const usageDescriptions = {};
  for (const [, key, text] of xml.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([\s\S]*?)<\/string>/g)) {
    usageDescriptions[key] = decode(text);
  }
  const modes = /<key>UIBackgroundModes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(xml)?.[1] ?? '';
  const backgroundModes = [...modes.matchAll(/<string>([^<]*)<\/string>/g)].map(([, mode]) => decode(mode));
  const mapsKey = /<key>GMSApiKey<\/key>\s*<string>([^<]*)<\/string>/.exec(xml)?.[1];
  return { usageDescriptions, backgroundModes, mapsKey: mapsKey === undefined ? undefined : decode(mapsKey) };
}

/** The iOS maps set-up beside Info.plist: the Google maps pod and the key given at launch. */
const readIosMaps = (podfile, appDelegate) => ({
  pod: /^\s*pod 'react-native-maps\/Google'/m.test(podfile),
  launchKey: /GMSServices\.provideAPIKey\("[^"]+"\)/.test(appDelegate),
});

/** The text of the `{ ... }` block that follows the first match of `head` in `text`, or '' when there is none. */
function block(text, head) {
  const match = head.exec(text);
  if (!match) return '';
  const start = match.index + match[0].length;
  let depth = 1;
  for (let i = start; i < text.length; i += 1) {
    if (text[i] === '{') depth += 1;
    else if (text[i] === '}' && --depth === 0) return text.slice(start, i);
  }
  return '';
}

/** How the app's build.gradle signs a release: the signing config of the release build type, and the debug-key guard. */
function readAppGradle(gradle) {
  const release = block(block(gradle, /\bbuildTypes\s*\{/), /\brelease\s*\{/);
  const releaseKey = block(block(gradle, /\bsigningConfigs\s*\{/), /\brelease\s*\{/);
  return {
    releaseSigning: /signingConfig\s+signingConfigs\.(\w+)/.exec(release)?.[1],
    releaseKeyFromSettings: /findProperty\(name\)\s*\?:\s*System\.getenv\(name\)/.test(releaseKey) && /storeFile file\(setting\(/.test(releaseKey),
    debugKeyRefused: /gradle\.taskGraph\.whenReady[\s\S]*androiddebugkey[\s\S]*throw new GradleException/.test(gradle),
  };
}

/** The content filter of the extra repository (as a pattern of groups) and the libraries left out of every build. */
function readProjectGradle(gradle) {
  const filter = /includeGroupByRegex '([^']*)'/.exec(gradle)?.[1];
  const excluded = [...gradle.matchAll(/exclude group: '([^']+)', module: '([^']+)'/g)].map(([, group, module]) => `${group}:${module}`);
  return { extraRepositoryGroups: filter === undefined ? undefined : filter.replace(/\\\\/g, '\\'), excluded };
}

/** The associated-domain hosts of an entitlements file. */
function readEntitlements(xml) {
  return [...xml.matchAll(/<string>applinks:([^<]+)<\/string>/g)].map(([, host]) => decode(host).trim());
}

const pluginName = (entry) => (Array.isArray(entry) ? entry[0] : entry);

/**
 * Every difference between the generated projects and the expectations, as one line each; none means the
 * projects are as the app must ship.
 */
function compare(expected, generated) {
  const faults = [];
  const plugins = new Set((generated.plugins ?? []).map(pluginName));
  for (const plugin of expected.plugins) if (!plugins.has(plugin)) faults.push(`plugin missing: ${plugin}`);

  const { manifest, infoPlist, entitlements } = generated;
  // The libraries' own manifests merge into the app's at build time, except what the app's manifest removes.
  const removed = new Set(manifest.removed);
  const fromLibraries = Object.entries(generated.libraryPermissions ?? {}).flatMap(([library, names]) =>
    names.filter((name) => !removed.has(name)).map((name) => ({ name, from: ` (from ${library})` })),
  );
  const granted = [...manifest.permissions.map((name) => ({ name, from: '' })), ...fromLibraries];
  const grantedNames = new Set(granted.map(({ name }) => name));
  for (const permission of expected.android.permissions) {
    if (!grantedNames.has(permission)) faults.push(`Android permission missing: ${permission}`);
  }
  const told = new Set();
  for (const { name, from } of granted) {
    if (expected.android.permissions.includes(name) || told.has(name)) continue;
    told.add(name);
    faults.push(`Android permission not expected: ${name}${from}`);
  }
  if (manifest.allowBackup !== 'false') faults.push(`Android allowBackup is ${manifest.allowBackup ?? 'not set'}, not false`);

  const texts = infoPlist.usageDescriptions;
  for (const [key, text] of Object.entries(expected.ios.usageDescriptions)) {
    if (!(key in texts)) faults.push(`iOS usage text missing: ${key}`);
    else if (texts[key] !== text) faults.push(`iOS usage text ${key} is "${texts[key]}", not "${text}"`);
  }
  for (const key of Object.keys(texts)) {
    if (!(key in expected.ios.usageDescriptions)) faults.push(`iOS usage text not expected: ${key}`);
  }
  for (const mode of expected.ios.backgroundModes) {
    if (!infoPlist.backgroundModes.includes(mode)) faults.push(`iOS background mode missing: ${mode}`);
  }

  // Without it the phone cannot read the enciphered build values, and sign-in fails.
  if (expected.passphrase) {
    const { build, android, ios } = generated.passphrase ?? {};
    if (!build) faults.push('the build gives no passphrase for the native constants module');
    else {
      if (android !== build) faults.push("the Android constants module does not compile in the build's passphrase");
      if (ios !== build) faults.push("the iOS constants module does not compile in the build's passphrase");
    }
  }
  for (const { file, name } of generated.leaks ?? []) faults.push(`${file} carries ${name}`);

  if (expected.maps) {
    if (!manifest.metaData['com.google.android.geo.API_KEY']) faults.push('Android manifest has no com.google.android.geo.API_KEY for the maps');
    if (!infoPlist.mapsKey) faults.push('iOS Info.plist has no GMSApiKey for the maps');
    if (!generated.iosMaps?.pod) faults.push("iOS Podfile has no pod 'react-native-maps/Google'");
    if (!generated.iosMaps?.launchKey) faults.push('iOS AppDelegate gives the maps no key at launch');
  }
  if (expected.notificationIcon) {
    const icon = manifest.metaData['expo.modules.notifications.default_notification_icon'];
    if (!icon) faults.push('Android manifest sets no notification icon');
    else if (!generated.notificationIconFiles?.length) faults.push(`Android resources have no ${icon} image`);
  }
  if (expected.releaseSigning) {
    const signing = generated.appGradle;
    if (signing?.releaseSigning !== 'release')
      faults.push(`Android release builds are signed with ${signing?.releaseSigning ?? 'no'} signing config, not release`);
    if (!signing?.releaseKeyFromSettings) faults.push('Android release signing config does not read its key from gradle properties or the environment');
    if (!signing?.debugKeyRefused) faults.push('Android build does not refuse a release signed with the debug key');
  }
  if (expected.extraRepository) {
    const { extraRepositoryGroups, excluded = [] } = generated.projectGradle ?? {};
    if (extraRepositoryGroups === undefined) faults.push('Android extra repository serves every group');
    else {
      const pattern = new RegExp(`^(?:${extraRepositoryGroups})$`);
      for (const group of expected.extraRepository.groups) {
        if (!pattern.test(group)) faults.push(`Android extra repository does not serve ${group}`);
      }
      if (pattern.test('com.github.someone')) faults.push('Android extra repository serves groups beyond its SDKs');
    }
    for (const library of expected.extraRepository.excluded) {
      if (!excluded.includes(library)) faults.push(`Android build does not leave out ${library}`);
    }
  }

  for (const host of expected.linkHosts) {
    if (!manifest.linkHosts.includes(host)) faults.push(`Android verified link host missing: ${host}`);
    if (!entitlements.includes(host)) faults.push(`iOS associated domain missing: ${host}`);
  }
  return faults;
}

module.exports = { readManifest, readInfoPlist, readEntitlements, readIosMaps, readAppGradle, readProjectGradle, compare };
