// A picture from a web address, with a fallback while the address is absent or fails to load.
import { useState } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

type Props = {
  uri: string | null | undefined;
  fallback: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  accessibilityLabel?: string;
};

export function NetworkImage({ uri, fallback, style, resizeMode = 'cover', accessibilityLabel }: Props) {
  // Remembers which address failed, so a new address gets its own try.
  const [failedUri, setFailedUri] = useState<string | undefined>();
  const source = !uri || failedUri === uri ? fallback : { uri };
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      onError={() => setFailedUri(uri ?? undefined)}
    />
  );
}
