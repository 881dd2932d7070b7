/*
 * Offers the two ways to hand in a licence and pushes the route of the one pressed. The step's
 * parameters travel on unchanged, so the next screen starts with the same KYC data this one
 * received. Nothing is stored here.
 */
import { Box, Icon, Text, Touchable } from '../../../../app-components';
import { images } from '../../../theme/images';
import { DocumentType } from './DocumentType';
import { KYC_LICENCE_ROUTES, type KycLicenceParams } from './types';
import { useLicenceInsets } from './useLicenceInsets';
import type { AppNavigation } from '../../../navigation/typedNavigation';

/**
 * Narrowed to the two navigation calls this page makes, which keeps the component usable with any
 * object that provides them.
 */
export interface KycDlNavigation {
  push: AppNavigation['push'];
  goBack: () => void;
}

export interface KycDlScreenProps {
  route: { params: KycLicenceParams };
  navigation: KycDlNavigation;
}

/** The licence step's first page: digital licence or physical card. It stays below whichever is chosen. */
export default function KycDlScreen({ route, navigation }: KycDlScreenProps) {
  // Both choices use push, so this page remains in the stack and going back from either one
  // returns to it. Replacing the route instead would take away the way to change one's mind.
  const { params } = route;
  const insets = useLicenceInsets();
  return (
    <Box fill style={{ bg: 'neutrals0', px: 16, ...insets }}>
      <Box row center-y style={{ mb: 24 }}>
        <Touchable testID="kyc_dl_back_button" accessibilityLabel="Back" onPress={() => navigation.goBack()} style={{ mr: 12 }}>
          <Icon type="outline" name="arrows/arrow-narrow-left" />
        </Touchable>
        <Text mode="semiBold" size={2}>
          Upload Driving Permit
        </Text>
      </Box>
      <Text mode="bold" size={1} style={{ mb: 8 }}>
        Choose document type. Only Competent Driving License (CDL) accepted.
      </Text>
      <DocumentType
        testID="digital_license_option"
        icon={images.digital_driving_license}
        title="Digital Driving license"
        onPress={() => navigation.push(KYC_LICENCE_ROUTES.DIGITAL, params)}
      />
      <DocumentType
        testID="physical_license_option"
        icon={images.driving_permit}
        title="Physical Driving license"
        onPress={() => navigation.push(KYC_LICENCE_ROUTES.PHYSICAL, params)}
      />
    </Box>
  );
}
