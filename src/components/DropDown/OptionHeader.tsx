/*
 * Draws one button and, beside it, a search field, a title or nothing. The secondLevel flag picks
 * the button's look, test ID and handler together, so the button closes the sheet at the first
 * level and goes back at the second.
 */
import { StyleSheet, View } from 'react-native';

import { BackButton } from '../BackButton/BackButton';
import { HeaderPara } from '../HeaderPara/HeaderPara';
import { TextInput } from '../TextInput/TextInput';
import { colors } from '../../theme/colors';

export interface OptionHeaderProps {
  /** At a cascading list's second level the button goes back instead of closing. */
  secondLevel: boolean;
  onClose: () => void;
  onBack: () => void;
  /**
   * The search field takes the place of the title when both are set; the second level shows
   * neither.
   */
  searchable?: boolean;
  searchPlaceholder?: string;
  /**
   * Receives the text of the search field as it changes, including an empty text when it is
   * cleared.
   */
  onSearchChange?: (text: string) => void;
  title?: string;
  testID: string;
}

/** The top row of an options sheet: close or back, then the search field or the title. */
export function OptionHeader({ secondLevel, onClose, onBack, searchable = false, searchPlaceholder, onSearchChange, title, testID }: OptionHeaderProps) {
  return (
    <View style={styles.row}>
      <BackButton testID={secondLevel ? `${testID}-back` : `${testID}-close`} isClose={!secondLevel} onPress={secondLevel ? onBack : onClose} />
      {secondLevel ? null : searchable ? (
        <TextInput
          inputTestID={`${testID}-search`}
          placeholder={searchPlaceholder}
          onChangeText={onSearchChange}
          overrideInputContainerStyle={styles.search}
          overrideInputStyle={styles.searchInput}
        />
      ) : title ? (
        <HeaderPara text={title} preset="heading5bold" overrideTextStyle={styles.title} />
      ) : null}
    </View>
  );
}

/**
 * The title may shrink, so a long one stays in the row beside the button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  search: { flex: 1, marginLeft: 12 },
  searchInput: { height: 40, paddingVertical: 8, marginBottom: 0 },
  title: { marginLeft: 12, color: colors.neutral1, flexShrink: 1 },
});
