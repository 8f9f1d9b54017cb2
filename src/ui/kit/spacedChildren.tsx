import { Children, Fragment, type ReactNode } from "react";
import { View, type ViewStyle } from "react-native";

/** The children with a spacer before each but the first; absent and true/false children are dropped. */
export function spacedChildren(children: ReactNode, spacer: ViewStyle): ReactNode[] {
  return Children.toArray(children).map((child, index) => (
    <Fragment key={`child-with-spacer-${index}`}>
      {index > 0 && <View style={spacer} />}
      {child}
    </Fragment>
  ));
}
