export { ImagePicker, type ImagePickerProps } from "./ImagePicker";
export { ImageThumbnail, type ImageThumbnailProps } from "./ImageThumbnail";
export { SubjectImage } from "./SubjectImage";
export { ScaledImage, type ScaledImageProps } from "./ScaledImage";
export { ShareScreenshot, type ShareScreenshotProps } from "./ShareScreenshot";
