import { Image, StyleSheet } from 'react-native';

import { images } from '../../../theme';

/** The car's photo at 80 by 52, or the placeholder car when it has none. */
export function CarPicture({ uri }: { uri?: string | null }) {
  return <Image source={uri ? { uri } : images.lirra_driver_car} style={styles.picture} resizeMode="cover" />;
}

const styles = StyleSheet.create({ picture: { width: 80, height: 52, borderRadius: 8 } });
