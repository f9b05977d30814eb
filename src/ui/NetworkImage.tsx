// The one "picture with a fallback": a picture from a web address (or a packaged one), and in its
// place, while the address is absent or the picture fails to load, whatever the screen gives as
// the fallback: a packaged picture (drawn with the same style), an element of its own (an icon in a
// circle), or nothing at all.
import { isValidElement, useState, type ReactElement } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type ImageFallback = ImageSourcePropType | ReactElement | null;

type Props = {
  /** The picture's web address; absent or empty, the fallback shows straight away. */
  uri?: string | null;
  /** A packaged picture to show instead of a web address. */
  source?: ImageSourcePropType;
  /** What shows in the picture's place; nothing when absent or null. */
  fallback?: ImageFallback;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** The text alternative of a picture that carries meaning (the name it shows). */
  accessibilityLabel?: string;
  testID?: string;
};

export function NetworkImage({ uri, source, fallback = null, style, resizeMode = 'cover', accessibilityLabel, testID }: Props) {
  const wanted: ImageSourcePropType | undefined = uri ? { uri } : source;
  // Remembers which picture failed, so that a new address gets its own try.
  const [failed, setFailed] = useState<ImageSourcePropType | undefined>();
  const broken = wanted === undefined || sameSource(failed, wanted);

  if (broken) {
    if (fallback === null || fallback === undefined) return null;
    if (isValidElement(fallback)) return fallback;
    return <Image source={fallback} style={style} resizeMode={resizeMode} testID={testID && `${testID}-fallback`} accessibilityLabel={accessibilityLabel} />;
  }
  return <Image source={wanted} style={style} resizeMode={resizeMode} testID={testID} onError={() => setFailed(wanted)} accessibilityLabel={accessibilityLabel} />;
}

/** Two picture sources are the same picture: the same packaged module or the same address. */
function sameSource(a: ImageSourcePropType | undefined, b: ImageSourcePropType): boolean {
  if (a === undefined) return false;
  if (a === b) return true;
  const uriOf = (s: ImageSourcePropType) => (typeof s === 'object' && s !== null && !Array.isArray(s) ? s.uri : undefined);
  return uriOf(a) !== undefined && uriOf(a) === uriOf(b);
}
