// The web twin of the "picture with a fallback": the same props and the same fallback, drawn as
// one <img>. react-native-web's Image draws a box, a background layer and a hidden <img> for
// each picture, measures itself on every layout and draws again as the picture loads; a page of
// cards mounts dozens of them at once. The browser's own element does the loading, the scaling
// (object-fit) and the text alternative by itself.
import { Asset } from 'expo-asset';
import { isValidElement, useState, type CSSProperties, type ReactElement } from 'react';
import { StyleSheet, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type ImageFallback = ImageSourcePropType | ReactElement | null;

type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

type Props = {
  /** The picture's web address; absent or empty, the fallback shows straight away. */
  uri?: string | null;
  /** A packaged picture to show instead of a web address. */
  source?: ImageSourcePropType;
  /** What shows in the picture's place; nothing when absent or null. */
  fallback?: ImageFallback;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  /** The text alternative of a picture that carries meaning (the name it shows). */
  accessibilityLabel?: string;
  testID?: string;
};

export function NetworkImage({ uri, source, fallback = null, style, resizeMode = 'cover', accessibilityLabel, testID }: Props) {
  const wanted: ImageSourcePropType | undefined = uri ? { uri } : source;
  // Remembers which picture failed, so that a new address gets its own try.
  const [failed, setFailed] = useState<string | undefined>();
  const picture = wanted === undefined ? undefined : pictureOf(wanted);
  const broken = picture === undefined || picture.src === failed;

  if (broken) {
    if (fallback === null || fallback === undefined) return null;
    if (isValidElement(fallback)) return fallback;
    const shown = pictureOf(fallback);
    if (shown === undefined) return null;
    return <Picture picture={shown} style={style} resizeMode={resizeMode} label={accessibilityLabel} testID={testID && `${testID}-fallback`} />;
  }
  return (
    <Picture picture={picture} style={style} resizeMode={resizeMode} label={accessibilityLabel} testID={testID} onError={() => setFailed(picture.src)} />
  );
}

type PictureFile = { src: string; width?: number; height?: number };

/** The address of a picture source and, for a packaged picture, its own size. */
function pictureOf(source: ImageSourcePropType): PictureFile | undefined {
  if (typeof source === 'number') {
    const asset = Asset.fromModule(source);
    return asset.uri ? { src: asset.uri, width: asset.width ?? undefined, height: asset.height ?? undefined } : undefined;
  }
  if (!Array.isArray(source) && typeof source === 'object' && source !== null && typeof source.uri === 'string' && source.uri !== '') {
    return { src: source.uri };
  }
  return undefined;
}

/** react-native-web's style resolver: static styles become class names, the rest inline CSS. */
type ResolveStyle = (style: unknown) => [string | undefined, CSSProperties | undefined];
const resolveStyle = StyleSheet as unknown as ResolveStyle;

type PictureProps = {
  picture: PictureFile;
  style: StyleProp<ImageStyle>;
  resizeMode: ResizeMode;
  label: string | undefined;
  testID: string | undefined;
  onError?: () => void;
};

function Picture({ picture, style, resizeMode, label, testID, onError }: PictureProps) {
  // A packaged picture takes its own size unless the style gives one, as React Native draws it.
  const size = picture.width !== undefined && picture.height !== undefined ? { width: picture.width, height: picture.height } : undefined;
  const [className, inline] = resolveStyle([styles.box, FIT[resizeMode], size, style]);
  const named = label !== undefined && label !== '';
  return (
    <img
      src={picture.src}
      // A picture that names nothing is decoration: an empty text alternative, hidden from
      // assistive technology.
      alt={named ? label : ''}
      aria-hidden={named ? undefined : true}
      data-testid={testID}
      className={className}
      style={inline}
      draggable={false}
      onError={onError}
    />
  );
}

const styles = StyleSheet.create({
  // What every react-native-web view starts from, so that the picture lays out as one.
  box: {
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  } as ImageStyle,
});

/** React Native's resize modes as the browser's object-fit ("center" never scales up). */
const FIT = StyleSheet.create({
  cover: { objectFit: 'cover' },
  contain: { objectFit: 'contain' },
  stretch: { objectFit: 'fill' },
  center: { objectFit: 'scale-down' },
} as Record<ResizeMode, ImageStyle>);
