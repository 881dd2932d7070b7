import { StyleSheet, View } from 'react-native';

import { CardImage } from '../../components/CardImage/CardImage';
import { Text } from '../../components/Text/Text';
import { colors } from '../../theme/colors';
import { jobTypeIcon, jobTypeLabel } from '../../services/jobs/jobModel';

export interface JobTypeTagProps {
  /** A `jobTypeText` key. */
  type?: string;
  showIcon?: boolean;
}

const ICON = 16;

/** The job family tag; a type the tables do not hold draws an empty tag. */
export function JobTypeTag({ type, showIcon = true }: JobTypeTagProps) {
  const label = jobTypeLabel(type);
  const icon = showIcon ? jobTypeIcon(type) : undefined;
  return (
    <View style={styles.tag} testID={`jobTypeTag-${type ?? ''}`}>
      {icon ? <CardImage testID="jobTypeTagIcon" source={icon} style={styles.icon} resizeMode="contain" /> : null}
      {/* Keeps tags with and without a picture the same height. */}
      {showIcon ? null : <View style={styles.spacer} />}
      {label ? <Text text={label} preset="sm" style={[styles.label, icon ? styles.afterIcon : null]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: ICON + 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.bg2,
  },
  icon: { width: ICON, height: ICON },
  spacer: { width: 0, height: ICON },
  label: { fontSize: 10, color: colors.neutral2 },
  afterIcon: { marginLeft: 4 },
});
