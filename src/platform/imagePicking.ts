import * as ImageManipulator from "expo-image-manipulator";
import * as ImagePicker from "expo-image-picker";

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
}

/** "granted", or the status the phone answered instead. */
export async function requestLibraryPermission(): Promise<string> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.status;
}

/** One picture of the library, through the phone's editing step with a square crop; undefined when cancelled. The web offers a file input. */
export async function pickSquareImage(): Promise<PickedImage | undefined> {
  const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ["images"], allowsEditing: true, aspect: [1, 1] });
  const asset = result.canceled ? undefined : result.assets?.[0];
  return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : undefined;
}

/** The picture written anew as a JPEG of compression 0.7, resized first when a size is given. */
export async function rewriteAsJpeg(uri: string, resize?: { width: number; height: number }): Promise<{ uri: string }> {
  const result = await ImageManipulator.manipulateAsync(uri, resize ? [{ resize }] : [], {
    compress: 0.7,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  return { uri: result.uri };
}
