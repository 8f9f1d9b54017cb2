import { StyleSheet } from "react-native";
import { PICTURES } from "../../../core/pictureTable";
import { Image } from "../../../ui/kit";

export interface InstructionPictureProps {
  picture: "syncButton" | "wifiList" | "appCode";
  height: number;
}

/** One picture of the instructions, whole, at four fifths of the width. */
export function InstructionPicture({ picture, height }: InstructionPictureProps) {
  return <Image source={PICTURES[picture]} resizeMode="contain" style={[styles.picture, { height }]} accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({ picture: { width: "80%" } });
