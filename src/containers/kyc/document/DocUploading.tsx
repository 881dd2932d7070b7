import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { Text } from '../../../components/Text/Text';
import { CountdownWait } from '../CountdownWait';

const WAIT_SECONDS = 60;

/** The minute-long wait for the automatic check, with a way on once it has run out. */
export function DocUploading({ handleNextScreen }: { handleNextScreen: () => void }) {
  return (
    <CountdownWait
      seconds={WAIT_SECONDS}
      heading={{ testID: 'kyc_validating_header', text: 'Verifying...', preset: 'heading2bold' }}
      line={{ testID: 'kyc_validating_subheader', text: 'This should only take a few seconds', preset: 'para1regular' }}
      timerTestID="kyc_validating_timer"
      afterTime={
        <>
          <Text text="Taking too long? Proceed with another document" preset="sh2" center />
          <View style={styles.gap} />
          <Button testID="kyc_continue_button" text="Continue" preset="primary_lg" onPress={handleNextScreen} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ gap: { height: 12 } });
