import { Component } from "react";
import { StyleSheet, View } from "react-native";
import { hasIcon } from "./hasIcon";
import { IconFont, type IconFontProps } from "./IconFont";

export type IconLayer = Partial<IconFontProps>;

export interface IconStackProps extends Partial<IconFontProps> {
  /** Drawn in order, each later layer centred on the first. */
  icons: readonly IconLayer[];
}

/** Glyphs laid over one another, such as an event picture and its overlay. */
export class IconStack extends Component<IconStackProps> {
  static hasIcon = hasIcon;

  render() {
    const { icons, ...shared } = this.props;
    return (
      <View style={styles.stack}>
        {icons.map((layer, depth) => {
          const props = { ...shared, ...layer } as IconFontProps;
          return (
            <IconFont
              key={depth}
              {...props}
              shadowed={depth === 0 ? props.shadowed : false}
              style={[props.style, depth === 0 ? { zIndex: depth } : [styles.upperLayer, { zIndex: depth }]]}
            />
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stack: { alignItems: "center", justifyContent: "center" },
  upperLayer: { position: "absolute" },
});
