import { useEffect, useState } from "react";
import { Image as PlatformImage, StyleSheet, type ImageProps } from "react-native";

type Source = ImageProps["source"];

function knownAspectRatio(source: Source): number | undefined {
  const resolved = PlatformImage.resolveAssetSource(source as never);
  return resolved?.width && resolved.height ? resolved.width / resolved.height : undefined;
}

function remoteUri(source: Source): string | undefined {
  return source && typeof source === "object" && !Array.isArray(source) ? source.uri : undefined;
}

/** An image that, given no height, takes the picture's own proportions so that all of it shows at its width. */
export function ResizableImage({ source, style, ...props }: ImageProps) {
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

  return <PlatformImage {...props} source={source} style={[givenHeight === undefined && { aspectRatio }, style]} />;
}
