import { Image, type ImageProps } from 'react-native';

export type CardImageProps = Pick<ImageProps, 'source' | 'style' | 'testID' | 'resizeMode'>;

/** A fixed-size picture in a list row; on phones the platform's image. */
export function CardImage(props: CardImageProps) {
  return <Image {...props} />;
}
