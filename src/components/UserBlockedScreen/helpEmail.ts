import { buildConfig } from '../../platform/buildConfig';

/** The support address a blocked or deleted account is sent to; a build may set its own. */
export const HELP_EMAIL = buildConfig.get('HELP_EMAIL') || 'support@wexo.my';
