// Signs Android release builds with the upload key given outside the repository (gradle properties such as
// ~/.gradle/gradle.properties or -P, or the environment; the build service sets its own credentials), and refuses
// a release signed with the template's debug key.
const { withAppBuildGradle } = require('expo/config-plugins');

const SETTINGS = ['WEXO_UPLOAD_STORE_FILE', 'WEXO_UPLOAD_STORE_PASSWORD', 'WEXO_UPLOAD_KEY_ALIAS', 'WEXO_UPLOAD_KEY_PASSWORD'];
const TAG = 'wexo-release-signing';

const RELEASE_SIGNING = `        // @generated ${TAG}: the upload key, from settings outside the repository
        release {
            def setting = { String name -> findProperty(name) ?: System.getenv(name) }
            if (setting('WEXO_UPLOAD_STORE_FILE')) {
                storeFile file(setting('WEXO_UPLOAD_STORE_FILE'))
                storePassword setting('WEXO_UPLOAD_STORE_PASSWORD')
                keyAlias setting('WEXO_UPLOAD_KEY_ALIAS')
                keyPassword setting('WEXO_UPLOAD_KEY_PASSWORD')
            }
        }
`;

const GUARD = `
// @generated ${TAG}: a release is never signed with the debug key
gradle.taskGraph.whenReady { graph ->
    def releasing = graph.allTasks.any { it.project == project && it.name ==~ /(assemble|bundle|package|install)\\w*Release/ }
    def signing = android.buildTypes.release.signingConfig
    def debugKey = signing == null || signing.name == 'debug' || signing.storeFile == null ||
        signing.storeFile.name == 'debug.keystore' || signing.keyAlias == 'androiddebugkey'
    if (releasing && debugKey) {
        throw new GradleException('A release build needs the upload key: set ${SETTINGS.join(', ')} as gradle properties or in the environment')
    }
}
`;

/** The app's build.gradle with the release signing; throws when the template no longer has the expected shape. */
function withSigning(gradle) {
  if (gradle.includes(`@generated ${TAG}`)) return gradle;
  const signingConfigs = /(\n\s*signingConfigs\s*\{\n)/;
  const releaseUsesDebug = /(buildTypes\s*\{[\s\S]*?\n\s*release\s*\{)([^}]*?)signingConfig signingConfigs\.debug/;
  if (!signingConfigs.test(gradle) || !releaseUsesDebug.test(gradle)) {
    throw new Error('withReleaseSigning: android/app/build.gradle has no signingConfigs block or release build type to change');
  }
  // The template's advice to make a keystore goes with the debug key it replaces.
  const withRelease = (_all, head, body) => `${head}${body.replace(/[ \t]*\/\/.*\n/g, '')}signingConfig signingConfigs.release`;
  return gradle.replace(signingConfigs, `$1${RELEASE_SIGNING}`).replace(releaseUsesDebug, withRelease) + GUARD;
}

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (result) => {
    result.modResults.contents = withSigning(result.modResults.contents);
    return result;
  });
};
module.exports.withSigning = withSigning;
module.exports.SETTINGS = SETTINGS;
