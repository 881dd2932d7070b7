// The passphrase of the enciphered build values: where a build takes it from, whether it opens them, and the
// native source that compiles it into the app's constants module. Plain CommonJS: a config plugin and the checks load it.
const crypto = require('node:crypto');
const AES = require('crypto-js/aes');
const Utf8 = require('crypto-js/enc-utf8');

const { isEnciphered } = require('./buildConfigRules');

// A setting of the build machine (the build service keeps it as a secret); the sandbox configuration carries a stand-in.
const PASSPHRASE_VARIABLE = 'WEXO_APP_PASSPHRASE';

/** The build's passphrase, or undefined when none is given. */
function buildPassphrase(values, env = process.env) {
  return env[PASSPHRASE_VARIABLE] || values.APP_PASSPHRASE || undefined;
}

/** Why the passphrase cannot serve the build, or null when it opens every enciphered value. */
function passphraseProblem(values, passphrase) {
  const enciphered = Object.keys(values).filter((key) => isEnciphered(values[key]));
  if (!enciphered.length) return null;
  if (!passphrase) return `the build configuration has enciphered values (${enciphered.join(', ')}) but no passphrase: set ${PASSPHRASE_VARIABLE}`;
  const closed = enciphered.filter((key) => {
    try {
      return !AES.decrypt(values[key], passphrase).toString(Utf8);
    } catch {
      return true;
    }
  });
  return closed.length ? `the passphrase does not open ${closed.join(', ')}` : null;
}

// The passphrase is compiled in as two byte arrays whose XOR gives it, so it is no plain string of the binary.
function maskedBytes(passphrase) {
  const bytes = Buffer.from(passphrase ?? '', 'utf8');
  const mask = crypto.randomBytes(bytes.length);
  return { masked: [...bytes].map((byte, i) => byte ^ mask[i]), mask: [...mask] };
}

const GENERATED_NOTE = 'Generated at prebuild from the build configuration (config/plugins/withPassphrase.js); never committed.';

/** Where the generated sources go, relative to the constants module. */
const MODULE_DIR = 'modules/wexo-constants';
const GENERATED_SOURCES = {
  android: 'android/generated/java/com/velko/wexo/constants/BuildPassphrase.kt',
  ios: 'ios/generated/BuildPassphrase.swift',
};

function kotlinSource(passphrase) {
  const { masked, mask } = maskedBytes(passphrase);
  return `// ${GENERATED_NOTE}
package com.velko.wexo.constants

internal object BuildPassphrase {
  private val masked = intArrayOf(${masked.join(', ')})
  private val mask = intArrayOf(${mask.join(', ')})

  val value: String?
    get() = if (masked.isEmpty()) null else String(ByteArray(masked.size) { (masked[it] xor mask[it]).toByte() }, Charsets.UTF_8)
}
`;
}

function swiftSource(passphrase) {
  const { masked, mask } = maskedBytes(passphrase);
  return `// ${GENERATED_NOTE}
enum BuildPassphrase {
  private static let masked: [UInt8] = [${masked.join(', ')}]
  private static let mask: [UInt8] = [${mask.join(', ')}]

  static var value: String? {
    masked.isEmpty ? nil : String(bytes: zip(masked, mask).map { $0 ^ $1 }, encoding: .utf8)
  }
}
`;
}

/** The passphrase a generated source compiles in ('' for none), or undefined when the source is not one. */
function readGeneratedPassphrase(source) {
  const arrays = [...source.matchAll(/(?:intArrayOf\(|: \[UInt8\] = \[)([\d,\s]*)[)\]]/g)].map(([, list]) =>
    list
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean)
      .map(Number),
  );
  if (arrays.length !== 2 || arrays[0].length !== arrays[1].length) return undefined;
  return Buffer.from(arrays[0].map((byte, i) => byte ^ arrays[1][i])).toString('utf8');
}

module.exports = {
  PASSPHRASE_VARIABLE,
  MODULE_DIR,
  GENERATED_SOURCES,
  buildPassphrase,
  passphraseProblem,
  kotlinSource,
  swiftSource,
  readGeneratedPassphrase,
};
