import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderPara, type HeaderParaProps } from '../../components/HeaderPara/HeaderPara';
import { ProgressBar } from '../../components/ProgressBar/ProgressBar';
import { Text } from '../../components/Text/Text';
import { percentageToPixelW } from '../../services/utils/scaling';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';

interface Line {
  text: string;
  testID: string;
  preset: HeaderParaProps['preset'];
}

export interface CountdownWaitProps {
  seconds: number;
  /** A heading above the line with the timer. */
  heading?: Line;
  /** The words beside the seconds left. */
  line: Line;
  timerTestID: string;
  /** Called once, when the time has run out. */
  onTimeUp?: () => void;
  /** Shown under the bar once the time has run out. */
  afterTime?: ReactNode;
  /** Shown under the bar while there is something to tell. */
  notice?: ReactNode;
}

/** A wait for a check of the documents, counted down a second at a time with a bar that fills. */
export function CountdownWait({ seconds, heading, line, timerTestID, onTimeUp, afterTime, notice }: CountdownWaitProps) {
  const [left, setLeft] = useState(seconds);
  const toldTimeUp = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => setLeft((n) => Math.max(0, n - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (left > 0 || toldTimeUp.current || !onTimeUp) return;
    toldTimeUp.current = true;
    onTimeUp();
  }, [left, onTimeUp]);

  const progress = Math.trunc(((seconds - left) / seconds) * 100);
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.content}>
        <Image source={images.doc_uploading} style={styles.image} resizeMode="contain" />
        {heading ? <HeaderPara testID={heading.testID} text={heading.text} preset={heading.preset} /> : null}
        <View style={[styles.row, heading ? styles.underHeading : null]}>
          <View style={styles.grow}>
            <HeaderPara testID={line.testID} text={line.text} preset={line.preset} />
          </View>
          <Text testID={timerTestID} text={`${left} secs left`} preset="sh2" />
        </View>
        <View style={styles.bar}>
          <ProgressBar progress={progress} hidePercentage />
        </View>
        {notice}
      </View>
      {left === 0 && afterTime ? <View style={styles.bottom}>{afterTime}</View> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg3 },
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 40 },
  image: { width: '100%', height: percentageToPixelW(260), marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  underHeading: { marginTop: 8 },
  grow: { flex: 1 },
  bar: { height: 20, marginTop: 16 },
  bottom: { paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
});
