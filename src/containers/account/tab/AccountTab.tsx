import { launchImageLibraryAsync } from 'expo-image-picker';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../../../app-components';
import { BottomDrawer, type BottomDrawerHandle } from '../../../components/BottomDrawer/BottomDrawer';
import { CardImage } from '../../../components/CardImage/CardImage';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { readFailure, ReadWaiting, useStillLoading } from '../../../components/ReadView/ReadView';
import { ROW_LINES } from '../../../components/Text/lines';
import { ScreenContainer } from '../../../components/ScreenContainer/ScreenContainer';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { UserBlockedScreen, SIGN_OUT_LEAVE } from '../../../components/UserBlockedScreen/UserBlockedScreen';
import { CURRENT_VERSION } from '../../../services/config/constants';
import { keyValueStore } from '../../../platform/keyValue';
import { logger } from '../../../services/logger';
import type { ProgressCode, ProfileRecord } from '../../../services/profile/types';
import type { PayoutAccount } from '../../../services/records/payout';
import { handleLogOut } from '../../../services/session/signOut';
import { useSessionSelector } from '../../../store';
import { useUiState } from '../../../store/uiState';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { fileNameOf, jpegFilePart, reducePhoto } from '../../../services/media/photoFile';
import type { ImageFilePart } from '../../../services/media/photoFile';
import { CheckedDeleteAccountSection } from '../deletion/DeleteAccountSection';
import { useDeleteRequirements } from '../deletion/useDeleteRequirements';
import { EmergencyContactsSection } from '../emergency/EmergencyContactsSection';
import { openFaqPage } from '../refer/referral';
import { openTrainingTrack } from '../training/trainingTracks';
import {
  activationMailUrl,
  communityUrl,
  countVersionTap,
  dateOfBirth,
  deriveAccount,
  firstPayoutAccount,
  formatDate,
  knownVerificationNotice,
  openOutside,
  payoutAccountText,
  peekVerificationNotice,
  redirectAction,
  supportWhatsAppUrl,
} from './accountTabModel';
import { useAccountLoad } from './useAccountLoad';
import { EditDetails } from './EditDetails';
import { PayoutCard } from './PayoutCard';
import { TileGrid, type Tile } from './SquareButton';
import { JobsAndEarningsDetails, StatusAndJobDetailsBox } from './StatusAndJobDetailsBox';
import { TeamModal } from './TeamModal';
import { ACCOUNT_TAB_TARGETS } from './types';
import { useAppNavigation, type LinkedRoute } from '../../../navigation/typedNavigation';
import { TABS } from '../../../navigation/routes';

// Read once the tab's code is in, before its first visit draws.
peekVerificationNotice(keyValueStore);

const PHOTO_BOX = { width: 1920, height: 1080 };
const PHOTO_QUALITY = 75;

type Mode = 'view' | 'edit';

type TileId = 'fleetModule' | 'vendor' | 'training' | 'referEarn' | 'deductions' | 'faq' | 'contactUs' | 'community' | 'signOut';

/** The tiles in their order, with what closes or greys them. */
function accountTiles(on: {
  fleet: boolean;
  vendor: boolean;
  malaysian: boolean;
  hasListDeduction: boolean;
  deductionsFailed: boolean;
  deductionsRead: boolean;
}): Tile<TileId>[] {
  const grey = on.malaysian ? undefined : colors.neutral4;
  return [
    ...(on.fleet ? [{ id: 'fleetModule' as const, title: 'Fleet Module', icon: images.rururivov }] : []),
    ...(on.vendor ? [{ id: 'vendor' as const, title: 'Vendor', icon: images.rururivov }] : []),
    { id: 'training', title: 'Training', icon: images.training },
    { id: 'referEarn', title: 'Refer & Earn', icon: images.refer, disabled: !on.malaysian, tint: grey },
    {
      id: 'deductions',
      title: 'Deductions',
      icon: images.deductions,
      disabled: !on.hasListDeduction && !on.deductionsFailed,
      // The tile opens for completed deductions: a closed one says there are none.
      note: !on.hasListDeduction && on.deductionsRead && !on.deductionsFailed ? 'None completed' : undefined,
      tint: grey,
    },
    { id: 'faq', title: 'FAQ', icon: images.faqs },
    { id: 'contactUs', title: 'Contact Us', icon: images.contact_us },
    { id: 'community', title: 'Community', icon: images.community, disabled: !on.malaysian, tint: grey },
    { id: 'signOut', title: 'Sign Out', icon: images.sign_out },
  ];
}

/** The Account tab: profile, onboarding progress, earnings and the tiles to the account screens. */
export function UserProfile({ route }: { route: LinkedRoute<typeof TABS.ACCOUNT> }) {
  const navigation = useAppNavigation();
  // Read field by field: a link may hand anything, and a bad redirect must still be cleared.
  const params = (route.params && typeof route.params === 'object' ? route.params : {}) as Record<string, unknown>;
  const user = useSessionSelector((state) => state.user.user);
  const userStatus = useSessionSelector((state) => state.user.userStatus);
  const { deeplinkNav } = useUiState().state;
  const { bottom } = useSafeAreaInsets();
  const { check: deleteCheck, getDeleteRequirements } = useDeleteRequirements();

  // The mode lives in the route, and so in the address: the tab is drawn anew on each visit and on a reload.
  const mode: Mode = params.section === 'edit' || params.editingAccount === true ? 'edit' : 'view';
  const setMode = (next: Mode) => navigation.setParams({ section: next === 'edit' ? 'edit' : undefined, editingAccount: false });
  const [details, setDetails] = useState<Partial<ProfileRecord> | undefined>(undefined);
  const [dob, setDob] = useState(() => new Date());
  const [localPhoto, setLocalPhoto] = useState<string | undefined>(undefined);
  const [teamVisible, setTeamVisible] = useState(false);
  // Drawn from its first opening on, so that it can also close with its animation.
  const [teamOpened, setTeamOpened] = useState(false);
  const [payoutAccount, setPayoutAccount] = useState<PayoutAccount | null>(null);
  const [arrived, setArrived] = useState<Partial<ProfileRecord> | undefined>(undefined);
  const tapCounter = useRef(0);
  const drawer = useRef<BottomDrawerHandle>(null);
  const mounted = useRef(true);

  const facts = useMemo(() => deriveAccount(user), [user]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The navigation's calls are closures over the screen, safe to hand on.
  const open = navigation.navigate;

  // Profile arrival, the part that only sets screen state: done while drawing, so it shows at once.
  if (user !== arrived) {
    setArrived(user);
    if (user) {
      const first = firstPayoutAccount(user);
      if (first !== undefined) setPayoutAccount(first);
      if (userStatus !== 'blocked') {
        setDetails(user);
        const born = dateOfBirth(user.dob);
        if (born) setDob(born);
      }
    }
  }

  // Read through a ref so that the triggers below always act on the newest route parameters.
  const handleRedirect = useRef(() => undefined as void);
  const { load, requestRefer, retryEarnings, reloadProfile } = useAccountLoad({
    user,
    blocked: userStatus === 'blocked',
    getDeleteRequirements,
    redirect: () => handleRedirect.current(),
    openRefer: (known) => open(ACCOUNT_TAB_TARGETS.REFER, { userDetails: known }),
  });
  const { earnings: earningDetails, hasDeductions: hasListDeduction, unread, malaysian } = load;
  // Until this visit's rule has answered, an approved Wexer's box goes by what the phone's record was known to say.
  const [noticeAhead] = useState(knownVerificationNotice);
  const approvedHere = facts.progressStatus === 'ALL_APPROVED' && userStatus !== 'blocked';
  const hasShownVerificationSuccess = load.noticeHidden ?? (approvedHere ? noticeAhead : undefined);
  const { earningsFailed, earningsFailure, deductionsFailed, deductionsRead } = load;

  const redirectNow = () => {
    if (params.editingAccount === true) setMode('edit');
    if (params.redirect === undefined) return;
    const action = redirectAction(params.redirect);
    navigation.setParams({ redirect: undefined });
    switch (action.kind) {
      case 'route':
        open(action.name);
        break;
      case 'faq':
        openFaqPage();
        break;
      case 'contact':
        openOutside(supportWhatsAppUrl(), 'Support WhatsApp');
        break;
      case 'trainingTrack':
        openTrainingTrack(action.track);
        break;
      case 'refer':
        requestRefer(user);
        break;
      case 'none':
        break;
    }
  };

  useEffect(() => {
    handleRedirect.current = redirectNow;
  });

  useEffect(() => {
    handleRedirect.current();
  }, [deeplinkNav]);

  const openPayoutForm = () => open(ACCOUNT_TAB_TARGETS.UPSERT_ACCOUNT_PAYOUT, { payoutAccount });

  const handleClickCompleteNow = (code: ProgressCode) => {
    switch (code) {
      case 'KYC_INCOMPLETE':
      case 'KYC_REJECTED':
      case 'KYC_EXPIRED':
        open(ACCOUNT_TAB_TARGETS.KYC_ONBOARDING);
        break;
      case 'ACTIVATION_REJECTED':
        openOutside(activationMailUrl(user?.firstName), 'Activation enquiry mail');
        break;
      case 'TRAINING_PENDING':
        open(ACCOUNT_TAB_TARGETS.TRAINING_LIST);
        break;
      case 'PAYOUT_ADD_ACCOUNT':
      case 'PAYOUT_ACCOUNT_REJECTED':
        openPayoutForm();
        break;
      default:
        break;
    }
  };

  const handleGoBack = () => {
    setDetails(user);
    setMode('view');
  };

  const handleSetImageData = (_image: ImageFilePart | undefined, uri: string) => {
    // Shown only: the new picture is not sent anywhere.
    if (mounted.current && uri) setLocalPhoto(uri);
  };

  const handleOpenPicker = async () => {
    try {
      const result = await launchImageLibraryAsync();
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return;
      const resized = await reducePhoto(asset, PHOTO_BOX, PHOTO_QUALITY);
      handleSetImageData(jpegFilePart(resized.uri, fileNameOf(resized.uri)), resized.uri);
    } catch (error) {
      logger.warn('Profile photo not picked', error);
    }
  };

  const handleSignOut = () => void handleLogOut();

  const onVersionPress = () => {
    tapCounter.current = countVersionTap(tapCounter.current);
  };
  const onVersionLongPress = () => {
    if (tapCounter.current < 5) return;
    tapCounter.current = 0;
    setTeamOpened(true);
    setTeamVisible(true);
  };

  // Each answer draws the tab again: the tiles and the status box, drawn with stable handlers, are drawn again only
  // when what they show changes.
  const handlers = useRef({ tile: (_id: TileId) => undefined as void, completeNow: (_code: ProgressCode) => undefined as void });
  useEffect(() => {
    const tileActions: Record<TileId, () => void> = {
      fleetModule: () => open(ACCOUNT_TAB_TARGETS.FLEET_STACK),
      vendor: () => open(ACCOUNT_TAB_TARGETS.VENDOR_STACK),
      training: () => open(ACCOUNT_TAB_TARGETS.TRAINING_LIST),
      referEarn: () => open(ACCOUNT_TAB_TARGETS.REFER, { userDetails: user }),
      deductions: () => open(ACCOUNT_TAB_TARGETS.DEDUCTIONS),
      faq: openFaqPage,
      contactUs: () => open(ACCOUNT_TAB_TARGETS.CONTACT_ISSUE),
      community: () => openOutside(communityUrl(), 'Community page'),
      signOut: handleSignOut,
    };
    handlers.current = { tile: (id) => tileActions[id](), completeNow: handleClickCompleteNow };
  });
  const pressTile = useCallback((id: TileId) => handlers.current.tile(id), []);
  const completeNow = useCallback((code: ProgressCode) => handlers.current.completeNow(code), []);
  const { isRururiVovEnable: fleet, isVendor: vendor } = facts;
  const tiles = useMemo(
    () => accountTiles({ fleet, vendor, malaysian, hasListDeduction, deductionsFailed, deductionsRead }),
    [fleet, vendor, malaysian, hasListDeduction, deductionsFailed, deductionsRead],
  );

  const waitingForProfile = !user && !load.profileFailed;
  const profileLate = useStillLoading(waitingForProfile);

  if (userStatus === 'pending_delete' || userStatus === 'deleted') return <UserBlockedScreen status={userStatus} leave={SIGN_OUT_LEAVE} />;

  // No profile yet, on a phone that kept none: the header and the status box would show someone who has started
  // nothing. A failed read draws the tab, whose earnings card tells it and reads again.
  if (waitingForProfile) {
    return (
      <ScreenContainer>
        <ReadWaiting late={profileLate} onRetry={reloadProfile} testID="account" />
      </ScreenContainer>
    );
  }

  // An approved Wexer's box waits for whether it was shown before.
  const noticeUnread = approvedHere && hasShownVerificationSuccess === undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
  const avatar = localPhoto ? { uri: localPhoto } : typeof user?.picture === 'string' && user.picture ? { uri: user.picture } : images.profile_avatar;
  const extraReason = facts.progressStatus === 'PAYOUT_ACCOUNT_REJECTED' ? text(payoutAccount?.rejectedReason) : '';

  return (
    <ScreenContainer>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets testID="accountTab">
        <View style={styles.topBar}>
          {mode === 'edit' ? (
            <TouchableDebounce testID="editBack" accessibilityLabel="Back" onPress={handleGoBack}>
              <Icon type="outline" name="arrows/arrow-left" size={24} />
            </TouchableDebounce>
          ) : (
            <View />
          )}
          {mode === 'view' ? (
            <TouchableDebounce
              testID="notifications"
              accessibilityLabel={unread ? 'Notifications, unread' : 'Notifications'}
              onPress={() => open(ACCOUNT_TAB_TARGETS.NOTIFICATIONS)}
            >
              <CardImage source={images.notification} style={styles.bell} />
              {unread ? <View testID="unreadDot" style={styles.dot} /> : null}
            </TouchableDebounce>
          ) : null}
        </View>
        <View style={styles.header}>
          <View>
            <CardImage testID="avatar" source={avatar} style={styles.avatar} />
            <TouchableDebounce
              testID={mode === 'view' ? 'editProfile' : 'photoOptions'}
              accessibilityLabel={mode === 'view' ? 'Edit profile' : 'Change profile picture'}
              onPress={() => (mode === 'view' ? setMode('edit') : drawer.current?.open())}
              style={styles.badge}
            >
              <Icon type="outline" name={mode === 'view' ? 'general/edit-02' : 'images/camera-01'} size={16} />
            </TouchableDebounce>
          </View>
          <HeaderPara text={text(user?.displayName)} preset="heading5bold" lines={ROW_LINES} overrideTextStyle={styles.name} />
          <HeaderPara
            text={`${text(user?.phoneCountryCode)} ${text(user?.phoneNumber)} | ${text(user?.email)}`}
            preset="para2regular"
            lines={ROW_LINES}
            overrideTextStyle={styles.muted}
          />
        </View>

        {mode === 'view' ? (
          <View>
            {hasShownVerificationSuccess || noticeUnread || !user ? null : (
              <View style={styles.card} testID="statusCard">
                <StatusAndJobDetailsBox
                  progressStatus={facts.progressStatus}
                  kycTrainingStatus={facts.kycTrainingStatus}
                  malaysian={malaysian}
                  extraReason={extraReason}
                  handleClickCompleteNow={completeNow}
                />
              </View>
            )}
            {earningsFailed && !earningDetails ? (
              // Its retry is the card's only press: a button inside a pressable card is out of a keyboard's reach.
              <View testID="earningsCard" style={styles.card}>
                <JobsAndEarningsDetails earningDetails={earningDetails} malaysian={malaysian} failed failure={earningsFailure} onRetry={retryEarnings} />
              </View>
            ) : (
              <TouchableDebounce testID="earningsCard" onPress={() => open(ACCOUNT_TAB_TARGETS.EARNINGS_PAYOUTS)} style={styles.card}>
                <JobsAndEarningsDetails earningDetails={earningDetails} malaysian={malaysian} />
              </TouchableDebounce>
            )}
            <TileGrid tiles={tiles} onPress={pressTile} />
            <Pressable testID="version" onPress={onVersionPress} onLongPress={onVersionLongPress} style={styles.version}>
              <HeaderPara text={`Version: v${CURRENT_VERSION}`} preset="para3regular" overrideTextStyle={styles.muted} />
            </Pressable>
          </View>
        ) : (
          <View>
            <EditDetails details={details} date={dob} dateValue={formatDate(dob)} navigateToResetPassword={() => open(ACCOUNT_TAB_TARGETS.CHANGE_PASSWORD)} />
            <PayoutCard
              hasPassedKYCAndActivation={facts.hasPassedKYCAndActivation}
              hasNoPaymentAccount={!!payoutAccount}
              bankNameAndNumber={payoutAccountText(payoutAccount)}
              status={payoutAccount?.status}
              type={payoutAccount?.type}
              onPress={openPayoutForm}
            />
            <EmergencyContactsSection
              contacts={user?.emergencyContacts}
              reloadFailure={load.profileFailed && !load.profileLoading ? readFailure(load.profileFailure) : undefined}
              reload={reloadProfile}
            />
            <CheckedDeleteAccountSection user={user} check={deleteCheck} />
          </View>
        )}
      </ScrollView>

      {mode === 'edit' ? (
        <BottomDrawer
          ref={drawer}
          accessibilityLabel="Profile photo"
          height={localPhoto ? 270 : bottom > 0 ? 180 + bottom : 200}
          padding={0}
          closeOnPressMask
          testID="photoDrawer"
        >
          <View style={styles.drawer}>
            {localPhoto ? (
              <TouchableDebounce
                testID="deletePhoto"
                onPress={() => {
                  setLocalPhoto(undefined);
                  drawer.current?.close();
                }}
                style={styles.drawerRow}
              >
                <HeaderPara text="Delete Photo" preset="para1regular" overrideTextStyle={{ color: colors.danger }} />
              </TouchableDebounce>
            ) : null}
            <TouchableDebounce
              testID="takePhoto"
              onPress={() => {
                drawer.current?.close();
                open(ACCOUNT_TAB_TARGETS.PROFILE_PICTURE_CAMERA, { callbackSetImage: handleSetImageData });
              }}
              style={styles.drawerRow}
            >
              <HeaderPara text="Take Photo" preset="para1regular" overrideTextStyle={styles.name} />
            </TouchableDebounce>
            <TouchableDebounce testID="choosePhoto" onPress={() => void handleOpenPicker()} style={styles.drawerRow}>
              <HeaderPara text="Choose Photo" preset="para1regular" overrideTextStyle={styles.name} />
            </TouchableDebounce>
            <TouchableDebounce testID="cancelPhoto" onPress={() => drawer.current?.close()} style={styles.drawerRow}>
              <HeaderPara text="Cancel" preset="para1regular" overrideTextStyle={{ color: colors.primary4 }} />
            </TouchableDebounce>
          </View>
        </BottomDrawer>
      ) : null}
      {teamOpened ? <TeamModal isVisible={teamVisible} onClose={() => setTeamVisible(false)} /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 32 },
  bell: { width: 24, height: 24 },
  dot: { position: 'absolute', top: 0, right: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.danger },
  header: { alignItems: 'center', gap: 4, marginBottom: 16 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.bg3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A line's height before the profile arrives, so the cards below stay where they are when the name comes.
  name: { color: colors.neutral1, minHeight: 20 },
  muted: { color: colors.neutral3 },
  card: { backgroundColor: colors.bg3, borderRadius: 8, padding: 16, marginBottom: 16, borderWidth: 1, borderColor: colors.bg1 },
  version: { alignItems: 'center', marginTop: 24 },
  drawer: { paddingVertical: 8 },
  drawerRow: { paddingVertical: 14, paddingHorizontal: 24 },
});

export default UserProfile;
