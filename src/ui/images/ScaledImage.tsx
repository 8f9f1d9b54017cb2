/*
 * Draws a picture at the size fittedSize derives from two measurements: the box, reported by
 * onLayout, and the picture itself, asked of getImageSize. Until both are known only the empty box
 * is rendered. Layout comes first, since its setState causes the update in which the picture is
 * measured.
 */
import { PureComponent } from "react";
import { Image, View, type ImageProps, type LayoutChangeEvent, type StyleProp, type ViewStyle } from "react-native";
import { getImageSize } from "../../core/utilities/images";
import { fittedSize } from "./imageSizing";

export type ScaledImageProps = Omit<ImageProps, "source" | "style"> & {
  source: { uri?: string };
  style?: StyleProp<ViewStyle>;
};

interface ScaledImageState {
  box: { width: number; height: number };
  picture?: { width: number; height: number };
}

/** A picture fitted into its box, ratio kept, centred across. */
export class ScaledImage extends PureComponent<ScaledImageProps, ScaledImageState> {
  state: ScaledImageState = { box: { width: 0, height: 0 } };
  /**
   * The address last asked for, noted before the request starts, so the updates that follow, its
   * own result's included, do not ask again.
   */
  private measuredFor?: string;

  private onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ box: { width, height } });
  };

  componentDidUpdate() {
    const uri = this.props.source.uri;
    if (!uri || this.measuredFor === uri) return;
    this.measuredFor = uri;
    getImageSize(uri).then(
      (picture) => this.setState({ picture }),
      (error: unknown) => console.log("Error in Image.getSize: ", error),
    );
  }

  render() {
    // style belongs to the outer box; the Image gets the computed size instead.
    const { source, style, ...imageProps } = this.props;
    const size = this.state.picture ? fittedSize(this.state.box, this.state.picture) : undefined;
    return (
      <View style={[{ alignItems: "center" }, style]} onLayout={this.onLayout}>
        {size ? <Image {...imageProps} source={source} style={size} /> : null}
      </View>
    );
  }
}
