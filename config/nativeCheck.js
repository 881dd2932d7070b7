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
  return { usageDescriptions, backgroundModes };
}

/** Whether the generated Android strings carry a passphrase for the native constants module. */
const hasAndroidPassphrase = (stringsXml) => /<string name="wexo_passphrase"[^>]*>[^<]+<\/string>/.test(stringsXml);

/** Whether an Info.plist carries a passphrase for the native constants module. */
const hasIosPassphrase = (plistXml) => /<key>WexoPassphrase<\/key>\s*<string>[^<]+<\/string>/.test(plistXml);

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
    if (!generated.passphrase?.android) faults.push('Android strings carry no passphrase for the native constants module');
    if (!generated.passphrase?.ios) faults.push('iOS Info.plist carries no passphrase for the native constants module');
  }

  for (const host of expected.linkHosts) {
    if (!manifest.linkHosts.includes(host)) faults.push(`Android verified link host missing: ${host}`);
    if (!entitlements.includes(host)) faults.push(`iOS associated domain missing: ${host}`);
  }
  return faults;
}

module.exports = { readManifest, readInfoPlist, readEntitlements, hasAndroidPassphrase, hasIosPassphrase, compare };
