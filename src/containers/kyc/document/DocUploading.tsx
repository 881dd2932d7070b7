import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../components/Button/Button';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { ProgressBar } from '../../../components/ProgressBar/ProgressBar';
import { Text } from '../../../components/Text/Text';
import { percentageToPixelW } from '../../../services/utils/scaling';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';

const WAIT_SECONDS = 60;

/** The minute-long wait for the automatic check, with a way on once it has run out. */
export function DocUploading({ handleNextScreen }: { handleNextScreen: () => void }) {
  const [left, setLeft] = useState(WAIT_SECONDS);

  useEffect(() => {
    const timer = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  const progress = Math.trunc(((WAIT_SECONDS - left) / WAIT_SECONDS) * 100);
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.content}>
        <Image source={images.doc_uploading} style={styles.image} resizeMode="contain" />
        <HeaderPara testID="kyc_validating_header" text="Verifying..." preset="heading2bold" />
        <View style={styles.row}>
          <View style={styles.grow}>
            <HeaderPara testID="kyc_validating_subheader" text="This should only take a few seconds" preset="para1regular" />
          </View>
          <Text testID="kyc_validating_timer" text={`${left} secs left`} preset="sh2" />
        </View>
        <View style={styles.bar}>
          <ProgressBar progress={progress} hidePercentage />
        </View>
      </View>
      {left === 0 ? (
        <View style={styles.bottom}>
          <Text text="Taking too long? Proceed with another document" preset="sh2" center />
          <View style={styles.gap} />
          <Button testID="kyc_continue_button" text="Continue" preset="primary_lg" onPress={handleNextScreen} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg3 },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 40 },
  image: { width: '100%', height: percentageToPixelW(260), marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  grow: { flex: 1 },
  bar: { height: 20, marginTop: 16 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  gap: { height: 12 },
});
