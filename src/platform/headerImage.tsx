import React from 'react';
import { Image, type ImageProps, type ImageURISource } from 'react-native';

export type HeaderImageProps = Omit<ImageProps, 'source'> & { source: ImageURISource & { uri: string } };

/** An image whose request carries `source.headers` and follows `source.cache`. */
export function HeaderImage(props: HeaderImageProps) {
  return <Image {...props} />;
}
