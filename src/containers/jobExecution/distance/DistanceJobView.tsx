/*
 * Shows a Wexer who is too far from the job a map and three ways on: directions, contacting the
 * customer, or sending proof of location. The route's parameters supply the positions and texts,
 * while the profile picture is read after mounting and fills in later. The first two choices open
 * a chooser whose entries lead to an outside app; the third goes to the proof screen. Choosing
 * directions also resets the navigation to My Jobs, whereas the contact entries stay on this
 * screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { BackButton } from '../../../components/BackButton/BackButton';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { SHELL_ROUTES, TABS, type HomeTabsParams } from '../../../navigation/routes';
import { logger } from '../../../services/logger';
import { ProfileManager } from '../../../services/profile';
import { SupportRequestStatus } from '../../../services/records/inspection';
import { mapHelper } from '../../../services/utils/helpers';
import { telLink, UNUSABLE_NUMBER, whatsAppLink } from '../../../services/utils/phoneLinks';
import { images } from '../../../theme/images';
import { isUsablePoint } from '../../jobDetails/components/jobMap';
import { LOCATION_PROOF_ROUTES, type LocationProofParams } from '../locationProof/params';
import { DistanceJobHeader } from './DistanceJobHeader';
import type { DistanceMapHandle } from './DistanceMap';
import { directionsLink, issueTexts, mapsChoices, myJobsTabOf, proofRequestOf, zoneRadiusOf, type MapsProvider } from './distanceJob';
import { IssueList, type IssueOption } from './IssueList';
import { SelectionModal } from './SelectionModal';
import type { DistanceJobParams } from './params';
import type { AppNavigation } from '../../../navigation/typedNavigation';

/** What this screen needs of the stack it sits in. */
export interface DistanceJobNavigation {
  /**
   * Takes the Wexer on to the proof screen, with this one kept below it.
   */
  navigate: AppNavigation['navigate'];
  goBack: () => void;
  reset: AppNavigation['reset'];
}

export interface DistanceJobViewProps {
  route: { params: DistanceJobParams };
  navigation: DistanceJobNavigation;
}

/** The map is fitted to both positions this long after they are known, once it has laid out. */
export const FIT_DELAY_MS = 1000;

/** A radius check failed: where the Wexer is against where the job is, and what they can do about it. */
export default function DistanceJobView({ route, navigation }: DistanceJobViewProps) {
  const params = route.params;
  const { userLocation, jobLocation, taskId, jobRef, jobType, customerPhoneNumber } = params;
  // Only a literal `true` counts, so a missing flag reads as false.
  const isDropOff = params.isDropOff === true;
  const zoneRadius = zoneRadiusOf(params.zoneRadius);
  const { category, reason } = proofRequestOf(params);
  const texts = issueTexts(isDropOff, params.jobName);
  // The parameter may not be a string; the chooser's titles and both link builders get one in any
  // case.
  const phone = typeof customerPhoneNumber === 'string' ? customerPhoneNumber : '';

  // Filled in once the profile is read; if that fails, the failure is logged and the map keeps
  // this starting value.
  const [profilePicture, setProfilePicture] = useState('');
  const [mapsChooserVisible, setMapsChooserVisible] = useState(false);
  const [contactChooserVisible, setContactChooserVisible] = useState(false);
  // Filled through the header by `DistanceMap`, and null while no map is mounted.
  const map = useRef<DistanceMapHandle>(null);

  useEffect(() => {
    // Cleared on unmount, so a profile that arrives late does not set state on a screen that has
    // gone.
    let live = true;
    ProfileManager.getProfile().then(
      (profile) => {
        const picture = profile?.picture;
        // The profile may be absent or its picture something other than a string; the old value
        // then stays.
        if (live && typeof picture === 'string') setProfilePicture(picture);
      },
      (error: unknown) => logger.warn('Profile not read for the distance map', error),
    );
    return () => {
      live = false;
    };
  }, []);

  // Taken apart into numbers so that the effect below compares values. With the location objects
  // as dependencies, equal positions in new objects would start the timer again.
  const { latitude: userLat, longitude: userLng } = userLocation;
  const { latitude: jobLat, longitude: jobLng } = jobLocation;
  useEffect(() => {
    // A change of position within the second cancels this timer and starts a new one, so the map
    // is fitted once, to the latest points.
    const timer = setTimeout(() => {
      const points = [
        { latitude: userLat, longitude: userLng },
        { latitude: jobLat, longitude: jobLng },
      ];
      // Checked when the timer fires, since the map may not be there. One unusable point stops the
      // fit altogether, and the map keeps its region.
      if (!map.current || !points.every(isUsablePoint)) return;
      // The padding comes from the screen helpers and is largest at the top in their units, 11
      // against 4 at the bottom, as the Wexer's pin rises above its point.
      map.current.fitTo(points, {
        top: mapHelper.getHeight(11),
        right: mapHelper.getWidth(10),
        bottom: mapHelper.getHeight(4),
        left: mapHelper.getWidth(10),
      });
    }, FIT_DELAY_MS);
    // Also runs on unmount, so no fit is tried after the screen has closed.
    return () => clearTimeout(timer);
  }, [userLat, userLng, jobLat, jobLng, zoneRadius]);

  // Opening the link is not awaited: the reset follows at once, and a link that fails to open is
  // logged while the Wexer still lands on My Jobs.
  const navigateWith = (provider: MapsProvider) => {
    setMapsChooserVisible(false);
    const link = directionsLink(provider, userLocation, jobLocation);
    Linking.openURL(link).catch((error: unknown) => logger.warn(`Directions did not open in ${provider}`, error));
    // Back to My Jobs, where the Wexer picks the job up again on arrival.
    const home: HomeTabsParams = { initialTab: TABS.MY_JOBS, tab: myJobsTabOf(category) };
    // Replaces the whole stack, so going back from My Jobs does not return to this outdated
    // distance check.
    navigation.reset({ index: 0, routes: [{ name: SHELL_ROUTES.HOME_TABS, params: home }] });
  };

  // The chooser is closed first, so that a message about an unusable number is not shown with it
  // still open.
  const call = () => {
    setContactChooserVisible(false);
    const link = telLink([phone]);
    // No link could be built from the number, so the Wexer is told and nothing is opened.
    if (!link) {
      showMessage({ type: 'danger', message: UNUSABLE_NUMBER });
      return;
    }
    // No dialer: nothing to tell. The address holds a phone number, so it is not logged.
    Linking.openURL(link).catch(() => logger.info('no dialer opened'));
  };
  // Follows the same steps as `call`, with a WhatsApp link in place of the dialer's.
  const message = () => {
    setContactChooserVisible(false);
    const link = whatsAppLink([phone]);
    if (!link) {
      showMessage({ type: 'danger', message: UNUSABLE_NUMBER });
      return;
    }
    // Unlike a missing dialer, a failure here is shown to the Wexer, since the app may simply not
    // be installed. The error itself is not logged.
    Linking.openURL(link).catch(() =>
      showMessage({
        message: 'Unable to open Whatsapp',
        description: 'Either app was not installed or an error occur, Please try again.',
        type: 'danger',
      }),
    );
  };

  const openProof = () => {
    // `reason` and `category` come from `proofRequestOf`, and `userLocation` is the position from
    // the failed check, not a new reading.
    const proof: LocationProofParams = { taskId, reason, category, isDropOff, jobRef, jobType, userLocation };
    navigation.navigate(LOCATION_PROOF_ROUTES.LOCATION_SURROUNDING, proof);
  };

  // Rebuilt on each render from the current parameters. The proof row is disabled while a support
  // request is PROCESSING, so a second one cannot be started from here; the other two rows stay
  // usable.
  const options: IssueOption[] = [
    {
      testID: 'issue-navigate',
      title: texts.navigateTitle,
      description: texts.navigateDescription,
      iconSrc: images.jd_nav,
      // Only opens the chooser; the link is built once a maps provider is picked.
      onPress: () => setMapsChooserVisible(true),
    },
    {
      testID: 'issue-contact',
      title: texts.contactTitle,
      description: texts.contactDescription,
      iconSrc: images.jd_phone,
      onPress: () => setContactChooserVisible(true),
    },
    {
      testID: 'issue-proof',
      title: texts.proofTitle,
      description: texts.proofDescription,
      iconSrc: images.jd_image,
      onPress: openProof,
      disabled: params.requestStatus === SupportRequestStatus.PROCESSING,
    },
  ];

  // Both choosers stay in the tree outside the scroll view and are shown by their flags. The maps
  // entries depend on the platform, and each one passes its own provider to `navigateWith`.
  return (
    <ScreenContainer>
      <ScrollView style={styles.scroll}>
        <View style={styles.top}>
          <BackButton testID="closeButton" isClose onPress={navigation.goBack} />
        </View>
        <DistanceJobHeader
          mapRef={map}
          jobLocation={jobLocation}
          userLocation={userLocation}
          profilePicture={profilePicture}
          isPostDrive={isDropOff}
          zoneRadius={zoneRadius}
        />
        <IssueList data={options} />
      </ScrollView>
      <SelectionModal
        testID="mapsChooser"
        visible={mapsChooserVisible}
        selections={mapsChoices(Platform.OS).map(({ title, provider }) => ({ title, onPress: () => navigateWith(provider) }))}
        onClose={() => setMapsChooserVisible(false)}
      />
      <SelectionModal
        testID="contactChooser"
        visible={contactChooserVisible}
        selections={[
          { title: `Call ${phone}`, onPress: call },
          { title: `Message ${phone}`, onPress: message },
        ]}
        onClose={() => setContactChooserVisible(false)}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  top: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
});
