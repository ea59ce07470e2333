import type { ComponentType } from 'react';
import { Image, type ImageProps, type ImageURISource } from 'react-native';

export type HeaderImageProps = Omit<ImageProps, 'source'> & { source: ImageURISource & { uri: string } };

/**
 * An image whose request carries `source.headers` and follows `source.cache`: the platform's
 * image does both, so it is that image itself (no wrapper for each row of a long list).
 */
export const HeaderImage: ComponentType<HeaderImageProps> = Image;
