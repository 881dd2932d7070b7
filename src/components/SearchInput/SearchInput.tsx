/*
 * Keeps the text being typed in local state and passes it to the caller on submit, on blur or on a
 * tap of the icon inside the box, not on each keystroke. The caller's query seeds that state and
 * replaces it again whenever the query changes. The filter button beside the box works apart from
 * the text and only reports its taps.
 */
import { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { boundedText } from '../../../app-components';
import { TouchableDebounce } from '../TouchableDebounce/TouchableDebounce';
import { colors } from '../../theme/colors';
import { FONT_FACES } from '../../theme/fonts';
import { images } from '../../theme/images';

export interface SearchInputProps {
  placeholder?: string;
  query?: string;
  /**
   * Can arrive twice with the same text: submitting reports it, and leaving the field afterwards
   * reports it again.
   */
  onSearch?: (text: string) => void;
  hasRemoveIcon?: boolean;
  /**
   * Adds the dot and changes the button's spoken label; the filter button itself is drawn either
   * way.
   */
  hasFilters?: boolean;
  onFilterClick?: () => void;
  testID?: string;
}

/** A search box with a clear or search icon and a filter button. */
export function SearchInput({
  placeholder = 'Search',
  query,
  onSearch,
  hasRemoveIcon = true,
  hasFilters = false,
  onFilterClick,
  testID = 'searchInput',
}: SearchInputProps) {
  const [text, setText] = useState(query ?? '');
  // Remembers the query last taken over. Comparing the query with the typed text instead would
  // undo the user's typing on the next render.
  const [shownQuery, setShownQuery] = useState(query);
  // A new query from the caller replaces what was typed.
  if (query !== shownQuery) {
    // Setting state while rendering makes React run the component again at once, so this must be
    // updated too, or the condition would stay true and loop. A change from "Honda" to undefined
    // empties the field; the same query passed again leaves the typing alone.
    setShownQuery(query);
    setText(query ?? '');
  }
  // Chooses the picture, test id and spoken label only. The tap handler looks at hasRemoveIcon
  // alone, so an empty field shows the magnifier but a tap still searches with an empty text.
  const clearing = hasRemoveIcon && text !== '';

  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <TextInput
          testID={testID}
          accessibilityLabel={placeholder}
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={colors.neutral3}
          returnKeyType="search"
          autoCorrect={false}
          {...boundedText({ onChangeText: setText })}
          onSubmitEditing={() => onSearch?.(text)}
          onBlur={() => onSearch?.(text)}
        />
        <TouchableDebounce
          testID={`${testID}-${clearing ? 'clear' : 'search'}`}
          accessibilityLabel={clearing ? 'Clear search' : 'Search'}
          style={styles.icon}
          onPress={() => {
            if (hasRemoveIcon) {
              setText('');
              // The empty text is passed outright because `text` in this handler still holds the
              // value from before the tap.
              onSearch?.('');
            } else {
              onSearch?.(text);
            }
          }}
        >
          <Image source={clearing ? images.closeFilled : images.search} style={styles.iconImage} resizeMode="contain" />
        </TouchableDebounce>
      </View>
      <TouchableDebounce
        testID={`${testID}-filter`}
        accessibilityLabel={hasFilters ? 'Filters, some on' : 'Filters'}
        style={styles.filter}
        onPress={onFilterClick}
      >
        <Image source={images.filter} style={styles.iconImage} resizeMode="contain" />
        {hasFilters ? <View testID={`${testID}-filterDot`} style={styles.dot} /> : null}
      </TouchableDebounce>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.bg2, borderRadius: 8, height: 44, paddingLeft: 12 },
  input: { flex: 1, height: 44, fontFamily: FONT_FACES.regular, fontSize: 14, color: colors.neutral2 },
  icon: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 18, height: 18 },
  filter: { width: 44, height: 44, marginLeft: 8, borderRadius: 8, backgroundColor: colors.bg2, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 8, right: 8, width: 8, height: 8, borderRadius: 4, backgroundColor: colors.danger },
});
