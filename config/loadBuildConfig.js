// Reads the build configuration file named by WEXO_BUILD_CONFIG (default: the sandbox configuration)
// and refuses a build whose configuration is faulty, or not of the mode WEXO_BUILD_MODE names (a build profile's).
const fs = require('node:fs');
const path = require('node:path');

const { validateBuildConfig } = require('./buildConfigRules');

function loadBuildConfig(env = process.env) {
  const file = path.resolve(__dirname, '..', env.WEXO_BUILD_CONFIG || 'config/sandbox.json');
  let values;
  try {
    values = JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`Build configuration ${file} cannot be read: ${error.message}`);
  }
  const faults = validateBuildConfig(values);
  if (env.WEXO_BUILD_MODE && values && values.MODE !== env.WEXO_BUILD_MODE) {
    faults.push(`MODE is "${values.MODE}", but this build is of mode "${env.WEXO_BUILD_MODE}" (WEXO_BUILD_MODE)`);
  }
  if (faults.length) throw new Error(`Build configuration ${file} is not valid:\n  - ${faults.join('\n  - ')}`);
  return values;
}

module.exports = { loadBuildConfig };
