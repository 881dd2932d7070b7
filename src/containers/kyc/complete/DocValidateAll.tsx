import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ProgressBar } from '../../../components/ProgressBar/ProgressBar';
import { Text } from '../../../components/Text/Text';
import { percentageToPixelW } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';

export const VALIDATE_ALL_SECONDS = 30;

/** A 30-second wait for the check of all documents; hands over once when it runs out. */
export function DocValidateAll({ navigateMLSuccess }: { navigateMLSuccess: () => void }) {
  const [left, setLeft] = useState(VALIDATE_ALL_SECONDS);
  const handedOver = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (left > 0 || handedOver.current) return;
    handedOver.current = true;
    navigateMLSuccess();
  }, [left, navigateMLSuccess]);

  const progress = Math.trunc(((VALIDATE_ALL_SECONDS - left) / VALIDATE_ALL_SECONDS) * 100);
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.content}>
        <Image source={images.doc_uploading} style={styles.image} resizeMode="contain" />
        <View style={styles.row}>
          <View style={styles.grow}>
            <HeaderPara testID="kyc_validating_all_text" text="Please wait while we verify your documents" preset="heading4bold" />
          </View>
          <Text testID="kyc_validating_all_timer_text" text={`${left} secs left`} preset="sh2" />
        </View>
        <View style={styles.bar}>
          <ProgressBar progress={progress} hidePercentage />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg3 },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 40 },
  image: { width: '100%', height: percentageToPixelW(260), marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bar: { height: 20, marginTop: 16 },
});
