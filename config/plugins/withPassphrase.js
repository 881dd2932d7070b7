// Compiles the passphrase of the enciphered build values into the app's constants module (modules/wexo-constants)
// at prebuild, as source of the module rather than a resource: the public app config, the bundles and the generated
// resources never carry it. The build is refused when the passphrase is missing or does not open the values.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const { loadBuildConfig } = require('../loadBuildConfig');
const { GENERATED_SOURCES, MODULE_DIR, buildPassphrase, kotlinSource, passphraseProblem, swiftSource } = require('../passphrase');

const SOURCES = { android: kotlinSource, ios: swiftSource };

function writeSource(projectRoot, platform) {
  const values = loadBuildConfig();
  const passphrase = buildPassphrase(values);
  const problem = passphraseProblem(values, passphrase);
  if (problem) throw new Error(`The app cannot be built: ${problem}`);
  const file = path.join(projectRoot, MODULE_DIR, GENERATED_SOURCES[platform]);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, SOURCES[platform](passphrase));
}

module.exports = function withPassphrase(config) {
  for (const platform of ['android', 'ios']) {
    config = withDangerousMod(config, [
      platform,
      (result) => {
        writeSource(result.modRequest.projectRoot, platform);
        return result;
      },
    ]);
  }
  return config;
};
