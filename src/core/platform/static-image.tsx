/*
 * Draws an image at a fixed width and height through React Native's Image; the web variant takes
 * its props type from here.
 */
import { Image, type ImageSourcePropType } from 'react-native';

export type StaticImageProps = {
  source: ImageSourcePropType;
  width: number;
  height: number;
  accessibilityLabel: string;
};

/** A fixed image with a name for screen readers. */
export function StaticImage({ source, width, height, accessibilityLabel }: StaticImageProps) {
  return (
    <Image
      source={source}
      style={{ width, height }}
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    />
  );
}
