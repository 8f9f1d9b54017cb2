/*
 * Shows a photo thumbnail whose press depends on whether an image is set: without one it starts
 * the picking flow, with one it opens the full-screen viewer. The flow runs in pickPhoto, which
 * receives the platform calls, the saving and the waiting flag as functions, so this component
 * keeps only the two flags it draws from. The image address belongs to the parent, and the
 * thumbnail changes when a new imageUri is passed in.
 */
import { Component } from "react";
import { TouchableOpacity } from "react-native";
import { saveImage } from "../../core/services/saveImage";
import { NuvioLogger } from "../../core/logger";
import { pickSquareImage, requestLibraryPermission, rewriteAsJpeg } from "../../platform/imagePicking";
import { showSystemAlert } from "../../platform/systemAlert";
import { lookup } from "../../platform/vocabularyRegistry";
import { DEFAULT_THUMBNAIL_SIZE, ImageThumbnail } from "./ImageThumbnail";
import { PhotoViewer } from "./PhotoViewer";
import { pickPhoto } from "./pickPhoto";

const log = new NuvioLogger("Image Picker");

export interface ImagePickerProps {
  imageType: string;
  imageUri?: string | null;
  /**
   * Called with undefined when the photo is deleted in the viewer.
   */
  onImagePicked?: (address?: string) => void;
  size?: number;
  message?: string;
  maxImageSize?: number;
  readonly?: boolean;
  testID?: string;
}

interface ImagePickerState {
  waiting: boolean;
  viewing: boolean;
}

/** The photo thumbnail: picks, shrinks and uploads a photo; with one set, opens it in a viewer with a delete action. */
export class ImagePicker extends Component<ImagePickerProps, ImagePickerState> {
  state: ImagePickerState = { waiting: false, viewing: false };

  /**
   * Nothing awaits this promise, so a failure ends in the log here instead of as an unhandled
   * rejection.
   */
  private pick = () => {
    pickPhoto(
      {
        requestPermission: requestLibraryPermission,
        pick: pickSquareImage,
        rewriteAsJpeg,
        saveImage,
        alertPermissionRefused: () => showSystemAlert(lookup("cameraRollPermissionRequired", "cameraRollPermissionRequired")),
        // Reaches ImageThumbnail as its waiting prop, which shows the spinner even before there is
        // an imageUri.
        setWaiting: (waiting) => this.setState({ waiting }),
        onImagePicked: this.props.onImagePicked,
      },
      this.props.imageType,
      this.props.maxImageSize ?? 500,
    ).catch((error: unknown) => log.error("Picking a photo failed", error));
  };

  private closeViewer = () => this.setState({ viewing: false });

  render() {
    const { imageType, imageUri, onImagePicked, size = DEFAULT_THUMBNAIL_SIZE, message, readonly, testID } = this.props;
    return (
      <>
        <TouchableOpacity
          disabled={readonly}
          onPress={imageUri ? () => this.setState({ viewing: true }) : this.pick}
          testID={testID ?? "imagePicker"}
        >
          <ImageThumbnail imageUri={imageUri} message={message} waiting={this.state.waiting} isRound={imageType === "avatars"} size={size} />
        </TouchableOpacity>
        {this.state.viewing && imageUri ? (
          <PhotoViewer
            imageUri={imageUri}
            onClose={this.closeViewer}
            onDelete={() => {
              // The viewer needs both the flag and an imageUri. Clearing the flag as well keeps
              // the viewer from opening by itself when a later photo arrives.
              onImagePicked?.(undefined);
              this.closeViewer();
            }}
          />
        ) : null}
      </>
    );
  }
}
