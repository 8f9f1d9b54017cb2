/*
 * Draws the words that `checkedFlagWords` finds in `details` as one small text, and nothing when
 * it finds none, so an entry without set flags takes up no space.
 */
import { Component } from "react";
import type { StyleProp, TextStyle } from "react-native";
import { Text } from "../components/ComponentsText";
import { checkedFlagWords } from "./optionKeyWords";

export interface DetailsFromCheckBoxProps {
  details?: Readonly<Record<string, unknown>> | null;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
}

/** The words of the flags an entry's check boxes set, joined by commas. */
export class DetailsFromCheckBox extends Component<DetailsFromCheckBoxProps> {
  render() {
    // For React Native 0 lines means no limit, so the text wraps in full unless the caller sets
    // one.
    const { details, numberOfLines = 0, style } = this.props;
    const words = checkedFlagWords(details);
    if (words.length === 0) return null;
    return (
      <Text xs light numberOfLines={numberOfLines} style={[{ marginVertical: 1, marginRight: 5 }, style]}>
        {words.join(", ")}
      </Text>
    );
  }
}
