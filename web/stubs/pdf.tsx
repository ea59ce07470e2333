import React, { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type PdfProps = {
  source: { uri?: string } | number;
  style?: StyleProp<ViewStyle>;
  onError?: (error: Error) => void;
};

// The browser's own viewer in a frame; only web and PDF data addresses, never script ones.
const viewable = /^(https?:|blob:|data:application\/pdf[;,])/i;

export default function Pdf({ source, style, onError }: PdfProps) {
  const uri = typeof source === 'object' && source.uri && viewable.test(source.uri) ? source.uri : undefined;
  useEffect(() => {
    if (!uri) onError?.(new Error('This document cannot be shown here.'));
  }, [uri, onError]);
  return (
    <View style={style}>
      {uri ? <iframe src={uri} title="PDF" style={{ border: 0, width: '100%', height: '100%' }} /> : null}
    </View>
  );
}
