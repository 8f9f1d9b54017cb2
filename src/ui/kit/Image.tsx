import type { ImageProps as PlatformImageProps } from "react-native";
import { ResizableImage } from "./ResizableImage";

export type ImageProps = Omit<PlatformImageProps, "resizeMode"> & { resizeMode?: PlatformImageProps["resizeMode"] };

/** A picture at the full width of its container. */
export function Image({ resizeMode = "contain", style, ...props }: ImageProps) {
  return <ResizableImage {...props} resizeMode={resizeMode} style={[{ width: "100%" }, style]} />;
}
