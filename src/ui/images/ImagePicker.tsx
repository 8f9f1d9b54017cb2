import { Component } from "react";
import { Modal as PlatformModal, StyleSheet, TouchableOpacity, View } from "react-native";
import { saveImage } from "../../core/services/saveImage";
import { NuvioLogger } from "../../core/logger";
import { pickSquareImage, requestLibraryPermission, rewriteAsJpeg } from "../../platform/imagePicking";
import { showSystemAlert } from "../../platform/systemAlert";
import { lookup } from "../../platform/vocabularyRegistry";
import { H1 } from "../components/translatedToolkit";
import { IconFont } from "../icons";
import { platformVariables } from "../theme";
import { ToolkitButton } from "../toolkit";
import { Text } from "../kit/Text";
import { Footer } from "../components/Footer";
import { DEFAULT_THUMBNAIL_SIZE, ImageThumbnail } from "./ImageThumbnail";
import { pickPhoto } from "./pickPhoto";
import { ScaledImage } from "./ScaledImage";

const log = new NuvioLogger("Image Picker");

export interface ImagePickerProps {
  imageType: string;
  imageUri?: string | null;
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

  private pick = () => {
    pickPhoto(
      {
        requestPermission: requestLibraryPermission,
        pick: pickSquareImage,
        rewriteAsJpeg,
        saveImage,
        alertPermissionRefused: () => showSystemAlert(lookup("cameraRollPermissionRequired", "cameraRollPermissionRequired")),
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
          <PlatformModal visible animationType="slide" onRequestClose={() => undefined}>
            <View style={[styles.container, { paddingTop: platformVariables.ifIphoneX(40, 20) }]} testID="imagePicker.viewer">
              <View style={styles.header}>
                <TouchableOpacity style={styles.cell} onPress={this.closeViewer} testID="imagePicker.back">
                  <IconFont type="Ionicons" name="ios-arrow-back" size={24} />
                </TouchableOpacity>
                <H1 style={styles.title}>Photo</H1>
                <View style={styles.cell} />
              </View>
              <View style={styles.content}>
                <ScaledImage source={{ uri: imageUri }} style={styles.fill} />
              </View>
              <ToolkitButton
                style={styles.transparentButton}
                onPress={() => {
                  onImagePicked?.(undefined);
                  this.closeViewer();
                }}
                testID="imagePicker.delete"
              >
                <Text>Delete Image</Text>
              </ToolkitButton>
              <Footer>
                <ToolkitButton style={styles.fullButton} onPress={this.closeViewer} testID="imagePicker.cancel">
                  <Text white>Cancel</Text>
                </ToolkitButton>
              </Footer>
            </View>
          </PlatformModal>
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: "#fff" },
  header: { flexDirection: "row", alignItems: "center" },
  cell: { width: 30, alignItems: "center" },
  title: { flex: 1, fontSize: 22, textAlign: "center" },
  content: { flex: 1, padding: 10 },
  fill: { flex: 1 },
  transparentButton: { width: "100%", backgroundColor: "transparent", elevation: 0, shadowOpacity: 0 },
  fullButton: { width: "100%" },
});
