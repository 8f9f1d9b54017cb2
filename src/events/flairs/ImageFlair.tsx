/*
 * Draws an entry's photo, 300 by 300 unless the caller sets a size, and renders nothing when the
 * entry has no image address.
 */
import { Image } from "react-native";
import { useTheme } from "../../ui/theme";
import type { FlairEntry } from "./flairEntry";

export interface ImageFlairProps {
  eventLogDetail: FlairEntry;
  borders?: boolean;
  width?: number;
  height?: number;
}

/** The entry's photo, when it has one. */
export function ImageFlair({ eventLogDetail, borders = false, width = 300, height = 300 }: ImageFlairProps) {
  const theme = useTheme();
  const uri = eventLogDetail.details?.eventImageUri;
  // A value that is not a string, or an empty one, counts as no photo.
  if (typeof uri !== "string" || !uri) return null;
  const border = borders ? { borderWidth: 2, borderColor: theme.colors.borderColor } : null;
  return <Image source={{ uri }} style={[{ width, height, marginTop: 5 }, border]} />;
}
