// Phones' stand-in for reanimated's worklets version check: the build checks the pinned versions once
// (config/phoneTrims.js), so the bundle needs neither semver nor the two manifests.
module.exports = function workletsChecked() {
  return { ok: true };
};
