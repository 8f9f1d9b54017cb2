import { useEffect, useState } from "react";
import { Image as PlatformImage, StyleSheet, type ImageLoadEventData, type ImageProps, type NativeSyntheticEvent } from "react-native";

type Source = ImageProps["source"];

function ratioOf(size: { width?: number; height?: number } | null | undefined): number | undefined {
  return size?.width && size.height ? size.width / size.height : undefined;
}

/** The web's image has no asset resolver: its pictures give their size when they load. */
function knownAspectRatio(source: Source): number | undefined {
  if (typeof PlatformImage.resolveAssetSource !== "function") return undefined;
  return ratioOf(PlatformImage.resolveAssetSource(source as never));
}

/** On the web the load event is the browser's, whose image knows its natural size. */
function naturalSize(nativeEvent: unknown): { width?: number; height?: number } | undefined {
  const target = (nativeEvent as { target?: { naturalWidth?: number; naturalHeight?: number } } | undefined)?.target;
  return target && { width: target.naturalWidth, height: target.naturalHeight };
}

function remoteUri(source: Source): string | undefined {
  return source && typeof source === "object" && !Array.isArray(source) ? source.uri : undefined;
}

/** An image that, given no height, takes the picture's own proportions so that all of it shows at its width. */
export function ResizableImage({ source, style, onLoad, ...props }: ImageProps) {
  const [aspectRatio, setAspectRatio] = useState(() => knownAspectRatio(source));
  const uri = remoteUri(source);
  const givenHeight = StyleSheet.flatten(style)?.height;

  useEffect(() => {
    if (givenHeight !== undefined || !uri) return;
    let active = true;
    PlatformImage.getSize(
      uri,
      (width, height) => active && height > 0 && setAspectRatio(width / height),
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [uri, givenHeight]);

  const handleLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const loaded = ratioOf(event.nativeEvent?.source) ?? ratioOf(naturalSize(event.nativeEvent));
    if (loaded !== undefined && aspectRatio === undefined) setAspectRatio(loaded);
    onLoad?.(event);
  };

  return (
    <PlatformImage
      {...props}
      source={source}
      onLoad={handleLoad}
      style={[givenHeight === undefined && aspectRatio !== undefined && { aspectRatio, height: "auto" }, style]}
    />
  );
}
