// The support chat SDK's Android build adds a broad extra repository and the deprecated messaging library at a
// dynamic version ("11.+"). Push messages come through the hosted push library (@react-native-firebase/messaging),
// so the old library is left out of every build, and the extra repository serves only the groups that come from
// it: the chat SDK's own and the PDF viewer's (react-native-pdf declares the same repository).
const { withProjectBuildGradle } = require('expo/config-plugins');

const TAG = 'wexo-extra-repository';
const EXTRA_REPOSITORY_HOSTS = ['jitpack.io', 'www.jitpack.io'];
const EXTRA_REPOSITORY_GROUPS = ['com.github.freshworks', 'com.github.zacharee'];
const LEFT_OUT = { group: 'com.google.android.gms', module: 'play-services-gcm' };

const groupPattern = `(${EXTRA_REPOSITORY_GROUPS.map((group) => group.replace(/\./g, '\\\\.')).join('|')})(\\\\..*)?`;

const BLOCK = `
// @generated ${TAG}: the extra repository serves only its SDKs' groups; the deprecated messaging library is left out
allprojects {
    repositories.withType(MavenArtifactRepository).configureEach { repository ->
        if (repository.url?.host in [${EXTRA_REPOSITORY_HOSTS.map((host) => `'${host}'`).join(', ')}]) {
            repository.content { includeGroupByRegex '${groupPattern}' }
        }
    }
    configurations.configureEach {
        exclude group: '${LEFT_OUT.group}', module: '${LEFT_OUT.module}'
    }
}
`;

function withRepositoryLimits(gradle) {
  return gradle.includes(`@generated ${TAG}`) ? gradle : gradle + BLOCK;
}

module.exports = function withSupportChatRepository(config) {
  return withProjectBuildGradle(config, (result) => {
    result.modResults.contents = withRepositoryLimits(result.modResults.contents);
    return result;
  });
};
module.exports.withRepositoryLimits = withRepositoryLimits;
module.exports.EXTRA_REPOSITORY_GROUPS = EXTRA_REPOSITORY_GROUPS;
module.exports.LEFT_OUT = LEFT_OUT;
