// Writes the passphrase of the enciphered build values where the native constants module reads it: an Android
// string resource and an Info.plist entry. It comes from the build configuration the build was made with.
const { AndroidConfig, withInfoPlist, withStringsXml } = require('expo/config-plugins');

const passphraseOf = (config) => {
  const value = config.extra?.buildConfig?.APP_PASSPHRASE;
  return typeof value === 'string' && value ? value : null;
};

module.exports = function withPassphrase(config) {
  config = withStringsXml(config, (result) => {
    const passphrase = passphraseOf(result);
    if (passphrase) {
      result.modResults = AndroidConfig.Strings.setStringItem([{ $: { name: 'wexo_passphrase', translatable: 'false' }, _: passphrase }], result.modResults);
    }
    return result;
  });
  return withInfoPlist(config, (result) => {
    const passphrase = passphraseOf(result);
    if (passphrase) result.modResults.WexoPassphrase = passphrase;
    return result;
  });
};
