/*
 * Builds a dialog panel inside `ModalOverlay`, drawing just the sections it was given, from the
 * header down to the footer. Visibility and dismiss handlers are not handled here but pass through
 * to the overlay with the remaining props. Button entries are records that become themed `Button`
 * elements in one row.
 */
import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import { t } from "../../core/text";
import { Markdown } from "../markdown";
import { Text } from "../kit/Text";
import { View } from "../kit/View";
import { useTheme } from "../theme";
import { cradlebookVariables } from "../theme/variables";
import { ModalOverlay, type ModalOverlayProps } from "../toolkit";
import { Button, type ButtonProps } from "./Button";

export type ModalButton = Omit<ButtonProps, "children"> & {
  /** Text key of the caption. */
  text: string;
  /**
   * Gives the button a corner radius of 7; otherwise its corners are square.
   */
  roundedCorners?: boolean;
};

export type ModalProps = Omit<ModalOverlayProps, "style" | "children"> & {
  header?: string;
  message?: string;
  children?: ReactNode;
  /**
   * An entry's own flags are added to the `transparent` and `screaming` defaults. One with
   * `secondary: true` is therefore both, and `Button` lets the secondary fill win. Position serves
   * as the key, so entries should keep their order while the dialog is open.
   */
  buttons?: readonly ModalButton[];
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** The light set's primary in every theme: the backdrop never follows a theme switch. */
const DEFAULT_BACKDROP_COLOR = cradlebookVariables.colors.primary;

/** The themed dialog: header, Markdown message, content, a row of buttons and a footer. */
export function Modal({ header, message, children, buttons, footer, style, ...overlayProps }: ModalProps) {
  const { colors } = useTheme();
    // The overlay props are spread last, so a caller can replace the backdrop colour and the
    // label. The label is translated by hand because it is a plain string, not a text component.
    return (
      <ModalOverlay backdropColor={DEFAULT_BACKDROP_COLOR} accessibilityLabel={header && t(header)} {...overlayProps}>
        <View style={[{ borderRadius: 10, backgroundColor: colors.white, overflow: "hidden" }, style]}>
          {header && (
            <Text bold darkGray style={{ paddingBottom: 10.5 }}>
              {header}
            </Text>
          )}
          {message && <Markdown>{message}</Markdown>}
          {children}
          {buttons && (
            <View row center>
              {buttons.map(({ text, roundedCorners, style: buttonStyle, ...button }, index) => (
                <Button
                  key={index}
                  transparent
                  screaming
                  {...button}
                  style={[
                    { marginTop: 7, paddingBottom: 0, shadowOpacity: 0, elevation: 0, borderRadius: roundedCorners ? 7 : 0 },
                    buttonStyle,
                  ]}
                >
                  {text}
                </Button>
              ))}
            </View>
          )}
          {footer && <View style={{ marginBottom: -1 }}>{footer}</View>}
        </View>
      </ModalOverlay>
  );
}
