import { memo, type ReactElement } from 'react';
import { Image, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { CardImage } from '../../../components/CardImage/CardImage';
import { HeaderPara } from '../../../components/HeaderPara/HeaderPara';
import { TouchableDebounce } from '../../../components/TouchableDebounce/TouchableDebounce';
import { colors } from '../../../theme/colors';
import { tileRightMargin } from './accountTabModel';

export interface SquareButtonProps {
  title: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  disabled?: boolean;
  /** Why a closed tile is closed, under its title. */
  note?: string;
  getIconColor?: string;
  index: number;
  testID?: string;
}

/** One tile of the Account tab's grid. */
export function SquareButton({ title, icon, onPress, disabled = false, note, getIconColor, index, testID }: SquareButtonProps) {
  const { width } = useWindowDimensions();
  const titleColor = disabled ? colors.neutral4 : title === 'Sign Out' ? colors.danger : colors.neutral2;
  return (
    <TouchableDebounce testID={testID} disabled={disabled} onPress={onPress} style={[styles.tile, { marginRight: tileRightMargin(index, width) }]}>
      {getIconColor ? (
        <Image source={icon} style={[styles.icon, { tintColor: getIconColor }]} resizeMode="contain" />
      ) : (
        // The plain picture in the browser is drawn at once from its cache; a tint needs the platform's image.
        <CardImage source={icon} style={styles.icon} resizeMode="contain" />
      )}
      <HeaderPara text={title} preset="para3regular" overrideTextStyle={[styles.title, { color: titleColor }]} />
      {note ? <HeaderPara text={note} preset="para3regular" overrideTextStyle={styles.note} /> : null}
    </TouchableDebounce>
  );
}

export interface Tile<Id extends string = string> {
  id: Id;
  title: string;
  icon: ImageSourcePropType;
  disabled?: boolean;
  note?: string;
  tint?: string;
}

/** The tab's grid of tiles, drawn again only when a tile or the handler changes. */
export const TileGrid = memo(function TileGrid<Id extends string>({ tiles, onPress }: { tiles: Tile<Id>[]; onPress: (id: Id) => void }) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile, index) => (
        <SquareButton
          key={tile.id}
          testID={tile.id}
          index={index}
          title={tile.title}
          icon={tile.icon}
          disabled={tile.disabled}
          note={tile.note}
          getIconColor={tile.tint}
          onPress={() => onPress(tile.id)}
        />
      ))}
    </View>
  );
}) as <Id extends string>(props: { tiles: Tile<Id>[]; onPress: (id: Id) => void }) => ReactElement;

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: 100,
    height: 80,
    marginTop: 16,
    borderRadius: 8,
    backgroundColor: colors.bg3,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    elevation: 2,
    shadowColor: colors.neutral1,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  icon: { width: 28, height: 28 },
  title: { textAlign: 'center' },
  note: { textAlign: 'center', fontSize: 10, lineHeight: 12, marginTop: -4, color: colors.neutral3 },
});
