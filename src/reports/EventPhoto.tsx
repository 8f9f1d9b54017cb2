import { Component } from "react";
import { Image, View, type StyleProp, type ViewStyle } from "react-native";

export interface EventPhotoProps {
  uri?: string | null;
  /** The frame the photo fills. */
  style?: StyleProp<ViewStyle>;
}

/** An entry's photo in its frame; nothing without one. */
export class EventPhoto extends Component<EventPhotoProps> {
  render() {
    const { uri, style } = this.props;
    if (!uri) return null;
    return (
      <View style={style}>
        <Image source={{ uri }} style={{ width: "100%", height: "100%" }} />
      </View>
    );
  }
}
