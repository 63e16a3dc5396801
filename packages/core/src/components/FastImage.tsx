import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageStyle, type StyleProp } from 'react-native';

import { getImageDynamicCrop } from './getImageDynamicCrop';

export interface FastImageProps extends Omit<ImageProps, 'source' | 'style' | 'alt'> {
  source: { uri?: string | null };
  /** Text alternative of the picture; "Imagem" by default. */
  alt?: string;
  aspect?: string;
  size?: string;
  /** Sizes both the wrapper and the picture (a corner radius rounds the picture itself). */
  style?: StyleProp<ImageStyle>;
  /** Drawn after the picture, inside the same view. */
  children?: ReactNode;
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

/** A picture; on the image host it asks for the size variant of `aspect` and `size`. */
export function FastImage({ source, alt = 'Imagem', aspect, size, style, children, ...imageProps }: FastImageProps) {
  if (!source?.uri) return <>{children}</>;
  const uri = getImageDynamicCrop(source.uri, aspect, size);
  return (
    <View style={style}>
      <Image
        alt={alt}
        accessibilityLabel={alt}
        source={{ ...source, uri }}
        style={style ?? styles.fill}
        {...imageProps}
      />
      {children}
    </View>
  );
}
