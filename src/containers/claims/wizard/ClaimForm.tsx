/*
 * Runs the claim wizard as a native stack nested inside the app's own navigation. The job's
 * parameters enter at the information step, and a shared header shows progress and handles going
 * back. One onDone callback reaches the header as a prop and the steps through WizardContext, so
 * any of them can end the whole wizard.
 */
import { createNativeStackNavigator, type NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../../components/BackButton/BackButton';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { colors } from '../../../theme/colors';
import type { ClaimFormParams } from '../params';
import CarWashPhoto from './CarWashPhoto';
import ClaimInformation from './ClaimInformation';
import FuelClaimPhoto from './FuelClaimPhoto';
import ReceiptPhoto from './ReceiptPhoto';
import { WizardContext } from './WizardContext';
import { STEP_OF, WIZARD_ROUTES, type WizardParamList } from './wizardParams';

/**
 * Created once at module level: creating it during render would give a new component type each
 * time, remounting the steps and losing their state.
 */
const Wizard = createNativeStackNavigator<WizardParamList>();

/** "Step N" with a bar of a third of the screen per step; back goes a step back, or leaves from the first. */
function WizardHeader({ navigation, route, back, onDone }: NativeStackHeaderProps & { onDone: () => void }) {
  // Read through the hook so that the bar is resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // A route without an entry in STEP_OF falls back to 0, which shows "Step 0" and an empty bar.
  const step = STEP_OF[route.name as keyof WizardParamList] ?? 0;
  // `back` is undefined on the first screen of this stack, where goBack is replaced by onDone. At
  // step 2 on a width of 390 the bar is 390 * 33 * 2 / 100 = 257.4 wide; step 3 reaches 99% of the
  // width.
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <View style={styles.bar}>
        <BackButton testID="wizardBack" onPress={() => (back ? navigation.goBack() : onDone())} />
        <HeaderPara testID="wizardStep" text={`Step ${step}`} preset="heading4bold" overrideTextStyle={styles.title} />
      </View>
      <View style={styles.track}>
        <View testID="wizardProgress" style={[styles.progress, { width: (width * 33 * step) / 100 }]} />
      </View>
    </View>
  );
}

export function ClaimFormNavigation({ route, onDone }: { route: { params: ClaimFormParams }; onDone: () => void }) {
  // Keeps the context value the same object while onDone is unchanged; a fresh object per render
  // would re-render every consumer.
  const wizard = useMemo(() => ({ onDone }), [onDone]);
  // Only the information step gets initialParams; the later steps depend on the parameters passed
  // when navigating to them.
  return (
    <WizardContext.Provider value={wizard}>
      <Wizard.Navigator screenOptions={{ header: (props) => <WizardHeader {...props} onDone={onDone} /> }}>
        <Wizard.Screen name={WIZARD_ROUTES.INFORMATION} component={ClaimInformation} initialParams={route.params} />
        <Wizard.Screen name={WIZARD_ROUTES.RECEIPT} component={ReceiptPhoto} />
        <Wizard.Screen name={WIZARD_ROUTES.CAR_WASH} component={CarWashPhoto} />
        <Wizard.Screen name={WIZARD_ROUTES.FUEL} component={FuelClaimPhoto} />
      </Wizard.Navigator>
    </WizardContext.Provider>
  );
}

/** "ClaimForm": the claim wizard of one job; done or left, the whole wizard goes. */
export default function ClaimForm({ route, navigation }: { route: { params: ClaimFormParams }; navigation: { goBack: () => void } }) {
  // goBack belongs to the outer navigator, so it removes the wizard with all its steps rather than
  // stepping back inside it.
  return <ClaimFormNavigation route={route} onDone={navigation.goBack} />;
}

/**
 * Track and progress share a height of 4, so the coloured part covers the track exactly from top
 * to bottom.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: colors.bg3 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  title: { color: colors.neutral1, marginLeft: 12 },
  track: { height: 4, backgroundColor: colors.bg1 },
  progress: { height: 4, backgroundColor: colors.primary4 },
});
