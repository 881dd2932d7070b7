// The utilities import point for screens. It holds nothing of its own: each member is its module's.
// Service modules import each other directly, never through here.

export { percentageToPixelH, percentageToPixelW, screenHeight, screenWidth } from '../services/utils/scaling';
export { StateProvider, store } from '../store/uiState';
export { APP_VERSION, CODEPUSH_REV, CURRENT_VERSION, IS_HMS, isDev, STORE_URL, TRAINING_URL } from '../services/config/constants';
export { SecureConfig } from '../platform/buildConfig/secureConfig';
export { countries, filterAndFormatArrayByDate, nameRegExp, phoneRegExp } from '../services/countries';
export { uploadAwsImage } from '../services/media/uploadAwsImage';
export { getRoutes, goBack, navigate, navigationRef, onStateChange } from '../navigation/navigationService';
export { delay } from '../services/utils/delay';
export { getUniqueID, isValidPassword, mapHelper, validateLatLong } from '../services/utils/helpers';
export { ProfileManager } from '../services/profile';
export { haversineDistance } from '../services/location';
export { logTask } from '../services/tasks';
