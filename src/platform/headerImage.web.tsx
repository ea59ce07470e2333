import React, { useEffect, useState } from 'react';
import { Image } from 'react-native';
import type { HeaderImageProps } from './headerImage';

export type { HeaderImageProps } from './headerImage';

function asDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

// An <img> cannot send request headers: the image is fetched with them and shown from its data.
export function HeaderImage({ source, ...props }: HeaderImageProps) {
  const [dataUrl, setDataUrl] = useState<string | null>(null);
  const { uri, headers, cache } = source;
  const headerKey = JSON.stringify(headers ?? {});

  useEffect(() => {
    let cancelled = false;
    setDataUrl(null);
    fetch(uri, {
      headers: JSON.parse(headerKey) as Record<string, string>,
      cache: cache === 'force-cache' ? 'force-cache' : 'default',
    })
      .then((response) => (response.ok ? response.blob() : null))
      .then((blob) => (blob ? asDataUrl(blob) : null))
      .then((url) => {
        if (url && !cancelled) {
          setDataUrl(url);
        }
      })
      // A picture that cannot be had leaves what is under it.
      .catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [uri, headerKey, cache]);

  return dataUrl ? <Image {...props} source={{ uri: dataUrl }} /> : null;
}
