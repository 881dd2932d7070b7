/*
 * Holds the utilities import point to being a pure re-export. Its members are compared by identity
 * with those imported straight from their own modules, so a wrapper or a copy fails. Two different
 * stores are exported under the name `store`, and the second test makes sure which of them is
 * offered here.
 */
import * as constants from '../../services/config/constants';
import { SecureConfig } from '../../platform/buildConfig/secureConfig';
import * as countries from '../../services/countries';
import { uploadAwsImage } from '../../services/media/uploadAwsImage';
import * as navigation from '../../navigation/navigationService';
import { delay } from '../../services/utils/delay';
import * as helpers from '../../services/utils/helpers';
import * as scaling from '../../services/utils/scaling';
import { store as sessionStore } from '../../store';
import * as uiState from '../../store/uiState';
import { haversineDistance } from '../../services/location';
import { ProfileManager } from '../../services/profile';
import { logTask } from '../../services/tasks';
import * as utils from '..';

describe('utils', () => {
  it('offers each member as the very object of its own module', () => {
    // Written out by hand and meant to be complete: a new export of the import point needs an
    // entry here as well.
    const own: Record<string, unknown> = {
      percentageToPixelW: scaling.percentageToPixelW,
      percentageToPixelH: scaling.percentageToPixelH,
      screenWidth: scaling.screenWidth,
      screenHeight: scaling.screenHeight,
      store: uiState.store,
      StateProvider: uiState.StateProvider,
      isDev: constants.isDev,
      CODEPUSH_REV: constants.CODEPUSH_REV,
      APP_VERSION: constants.APP_VERSION,
      CURRENT_VERSION: constants.CURRENT_VERSION,
      STORE_URL: constants.STORE_URL,
      TRAINING_URL: constants.TRAINING_URL,
      IS_HMS: constants.IS_HMS,
      SecureConfig,
      countries: countries.countries,
      phoneRegExp: countries.phoneRegExp,
      nameRegExp: countries.nameRegExp,
      filterAndFormatArrayByDate: countries.filterAndFormatArrayByDate,
      uploadAwsImage,
      navigate: navigation.navigate,
      goBack: navigation.goBack,
      getRoutes: navigation.getRoutes,
      navigationRef: navigation.navigationRef,
      onStateChange: navigation.onStateChange,
      delay,
      mapHelper: helpers.mapHelper,
      validateLatLong: helpers.validateLatLong,
      isValidPassword: helpers.isValidPassword,
      getUniqueID: helpers.getUniqueID,
      ProfileManager,
      haversineDistance,
      logTask,
    };
    // Names first, because the comparison below walks `own` only and would pass over an export
    // that is not listed there.
    expect(Object.keys(utils).sort()).toEqual(Object.keys(own).sort());
    // Strict inequality, so an equal but separate regular expression, array or function counts as
    // different.
    const different = Object.entries(own).filter(([name, member]) => utils[name as keyof typeof utils] !== member);
    // Comparing names with an empty list makes a failure print which members differ.
    expect(different.map(([name]) => name)).toEqual([]);
  });

  it('offers the app-wide UI state, not the session store', () => {
    expect(utils.store).not.toBe(sessionStore);
    // Taken before the dispatch, to show afterwards that the action changed nothing.
    const before = sessionStore.getState();
    // A UI-state action is not a session-store action: the session store ignores it.
    sessionStore.dispatch({ type: uiState.TRIGGER_REFETCH });
    // Compares contents, so a new state object with equal values passes too.
    expect(sessionStore.getState()).toEqual(before);
  });
});
