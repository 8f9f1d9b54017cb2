/*
 * Stacks the children that are left after filtering and draws a line before each one but the
 * first, so three rows get two lines. The top and bottom borders can be hidden separately.
 */
import { Children, Fragment, isValidElement, type ReactNode } from "react";
import { View } from "react-native";
import { useTheme } from "../theme";

export interface ItemListProps {
  children?: ReactNode;
  hideTopBorder?: boolean;
  hideBottomBorder?: boolean;
}

/** The white bordered list with a separator line between present rows. */
export function ItemList({ children, hideTopBorder = false, hideBottomBorder = false }: ItemListProps) {
  const theme = useTheme();
  if (children === undefined || children === null || (Array.isArray(children) && children.length === 0)) return null;
  const colors = theme.colors;
  // toArray flattens nested arrays and drops null, undefined and booleans, so a row switched off
  // by a false condition leaves no stray separator. A fragment counts as one row, because toArray
  // does not open it.
  const rows = Children.toArray(children).filter((child) => isValidElement(child) || typeof child === "string" || typeof child === "number");
  const line = { borderColor: colors.borderColor };
  return (
    <View
      testID="itemList"
      style={[
        { backgroundColor: colors.white, paddingHorizontal: 20 },
        !hideTopBorder && { borderTopWidth: 1, ...line },
        !hideBottomBorder && { borderBottomWidth: 1, ...line },
      ]}
    >
      {rows.map((row, index) => (
        <Fragment key={index}>
          {index > 0 ? <View testID="itemList.separator" style={{ borderBottomWidth: 1, ...line }} /> : null}
          {row}
        </Fragment>
      ))}
    </View>
  );
}
