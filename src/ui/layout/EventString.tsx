/*
 * Draws a title and its details as two texts nested in an outer one, so that they run on and wrap
 * as a single paragraph.
 */
import { Component } from "react";
import type { StyleProp, TextStyle } from "react-native";
import { Text } from "../components/ComponentsText";

export interface EventStringProps {
  title?: string;
  details?: string;
  name?: string;
  style?: StyleProp<TextStyle>;
}

export class EventString extends Component<EventStringProps> {
  render() {
    const { title, details, name, style } = this.props;
    // Without details, or with an empty string, the title is left out too.
    if (!details) return null;
    return (
      <Text key={name}>
        <Text key={`${name}_title`} style={style}>
          {title}
        </Text>
        <Text key={`${name}_details`} style={style}>
          {details}
        </Text>
      </Text>
    );
  }
}
