/*
 * Draws one of four faces in a fixed order: the picture or its spinner, then the message, then the
 * logo, and last a camera with an add mark. The first that applies wins, so a message stays hidden
 * while an image is set or awaited. The theme arrives through ThemeConsumer, and the size prop
 * scales frame, spinner, message text and icons together. The component's own state only follows
 * the load events of its Image.
 */
import { Component } from "react";
import { Image, StyleSheet, View } from "react-native";
import { t } from "../../core/text";
import { LoadingIndicator } from "../components/LoadingIndicator";
import { IconFont } from "../icons";
import { Text } from "../kit/Text";
import { PHI, ThemeConsumer, readableShade, type ThemeState } from "../theme";

export const DEFAULT_THUMBNAIL_SIZE = 70;

export interface ImageThumbnailProps {
  imageUri?: string | null;
  message?: string;
  waiting?: boolean;
  isRound?: boolean;
  size?: number;
  showLogo?: boolean;
}

/** A photo's square (or round) thumbnail: the picture, a message, the app's camera or the add-photo mark. */
export class ImageThumbnail extends Component<ImageThumbnailProps, { loading: boolean }> {
  state = { loading: false };

  render() {
    return <ThemeConsumer>{(theme) => this.renderIn(theme)}</ThemeConsumer>;
  }

  private renderIn({ colors }: ThemeState) {
    const { imageUri, message, waiting, isRound, size = DEFAULT_THUMBNAIL_SIZE, showLogo } = this.props;
    // waiting alone is enough, so work on a new photo shows its spinner in the frame before an
    // imageUri exists.
    const showsPicture = !!imageUri || this.state.loading || !!waiting;
    // A round frame takes half its size as radius, 35 at the default 70, and has a border of 2
    // whatever withBorder says. A square one has sharp corners around a picture and a radius of 6
    // otherwise.
    const frame = (withBorder: boolean, pictureShown: boolean) => [
      styles.frame,
      {
        width: size,
        height: size,
        backgroundColor: colors.borderColor,
        borderRadius: isRound ? size / 2 : pictureShown ? 0 : 6,
        borderColor: colors.darkGray,
        borderWidth: withBorder || isRound ? 2 : 0,
      },
    ];

    if (showsPicture) {
      return (
        <View style={frame(true, !!imageUri)} testID="imageThumbnail.picture">
          {imageUri ? (
            <Image
              source={{ uri: imageUri }}
              accessibilityLabel={t("Photo")}
              style={StyleSheet.absoluteFill}
              onLoadStart={() => this.setState({ loading: true })}
              onLoadEnd={() => this.setState({ loading: false })}
            />
          ) : null}
          {this.state.loading || waiting ? <LoadingIndicator color="#ffffff" size={size / 17} testID="imageThumbnail.waiting" /> : null}
        </View>
      );
    }
    // The font size follows the frame: a size of 140 gives 140 / 7 - 4 = 16, and 70 gives 6.
    if (message) {
      return (
        <View style={frame(false, false)} testID="imageThumbnail.message">
          {/* The dark set's darkGray is light, as is its borderColor behind the message. */}
          <Text numberOfLines={3} ellipsizeMode="tail" center style={{ padding: 20, fontSize: size / 7 - 4, color: readableShade(colors.darkGray, colors.borderColor) }}>
            {message}
          </Text>
        </View>
      );
    }
    if (showLogo) {
      return (
        <View style={frame(false, false)} testID="imageThumbnail.logo">
          <IconFont type="AppIcons" name="camera" size={(size - 0.25 * size) / PHI} style={{ color: colors.gray }} />
        </View>
      );
    }
    // The add mark is a sibling of the frame, not a child: the frame hides its overflow and would
    // clip the mark, which reaches 5 past the left and bottom edges. At size 70 the mark measures
    // about 25.
    return (
      <View testID="imageThumbnail.add">
        <View style={frame(false, false)}>
          <IconFont type="Ionicons" name="camera-outline" background="disk" size={size} style={{ color: colors.darkGray }} />
        </View>
        <View style={[styles.addMark, { left: -5, bottom: -5 }]}>
          <IconFont
            type="MaterialIcons"
            name="add"
            background="ring"
            size={size / 2.75}
            style={{ color: colors.white, backgroundColor: colors.primary }}
          />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { overflow: "hidden", alignItems: "center", justifyContent: "center" },
  addMark: { position: "absolute" },
});
