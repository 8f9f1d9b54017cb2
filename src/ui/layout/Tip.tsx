/*
 * Draws a pin and a text, and picks from the props what a press does: `modalBody` opens a dialog,
 * `onPress` alone runs directly, and with neither the row is not touchable. When both are given,
 * the action runs only from the dialog's second button. The open flag is the component's only
 * state, and the dialog's buttons and backdrop clear it.
 */
import { Component, type ReactNode } from "react";
import { StyleSheet, TouchableOpacity, View, type GestureResponderEvent } from "react-native";
import { Modal, type ModalButton } from "../components/Modal";
import { IconFont } from "../icons";
import { Text } from "../kit/Text";
import { ThemeConsumer, type ThemeState } from "../theme";

export interface TipProps {
  children?: ReactNode;
  onPress?: (event?: GestureResponderEvent) => void;
  modalHeader?: string;
  modalBody?: string;
}

/** A hint line with a pin; it opens its dialog, or runs its action, when pressed. */
export class Tip extends Component<TipProps, { open: boolean }> {
  state = { open: false };

  /**
   * An arrow property keeps `this` bound when the function is handed to the buttons and the
   * backdrop.
   */
  private close = () => this.setState({ open: false });

  private buttons(): ModalButton[] {
    const { onPress } = this.props;
    if (!onPress) return [{ text: "Dismiss", onPress: this.close }];
    return [
      { text: "Not now", onPress: this.close },
      {
        text: "Take me there",
        onPress: (event?: GestureResponderEvent) => {
          // Closes first, so that an action which navigates away does not leave the dialog open
          // behind it.
          this.close();
          onPress(event);
        },
      },
    ];
  }

  render() {
    // A class cannot call the theme hook, so the theme arrives through the consumer.
    return <ThemeConsumer>{(theme) => this.renderIn(theme)}</ThemeConsumer>;
  }

  private renderIn({ colors }: ThemeState) {
    const { children, onPress, modalHeader, modalBody } = this.props;
    // The dialog takes precedence over the action; an empty `modalBody` counts as none.
    const press = modalBody ? () => this.setState({ open: true }) : onPress;
    const row = (
      <View style={styles.row}>
        <IconFont type="SimpleLineIcons" name="pin" size={20} style={[styles.pin, { color: colors.secondary }]} />
        <Text small light $flex style={{ color: colors.mediumGray }}>
          {children}
        </Text>
      </View>
    );
    return (
      <>
        {press ? (
          <TouchableOpacity onPress={press} testID="tip">
            {row}
          </TouchableOpacity>
        ) : (
          <View testID="tip">{row}</View>
        )}
        {modalBody && this.state.open ? (
          <Modal
            isVisible
            style={styles.dialog}
            header={modalHeader ?? (typeof children === "string" ? children : undefined)}
            message={modalBody}
            buttons={this.buttons()}
            onBackdropPress={this.close}
          />
        ) : null}
      </>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "flex-start", marginVertical: 20 },
  pin: { marginRight: 10 },
  dialog: { padding: 12 },
});
