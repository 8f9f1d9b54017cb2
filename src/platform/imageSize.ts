import { Image } from "react-native";

/** The pixel size of a picture at an address, data addresses included. */
export function readImageSize(address: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(address, (width, height) => resolve({ width, height }), reject);
  });
}
