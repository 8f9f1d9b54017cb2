import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { IMAGE_PICKER_THEME_KEY, Theme } from "../../theme";
import { StyleProvider } from "../../toolkit";
import { PhotoViewer } from "../PhotoViewer";

describe("PhotoViewer", () => {
  it("takes its look from the picker's keyed component theme and closes or deletes", () => {
    const keyed = { ...(Theme.current[IMAGE_PICKER_THEME_KEY] as object), container: { flex: 1, backgroundColor: "#abcdef", paddingTop: 33 } };
    const onClose = jest.fn();
    const onDelete = jest.fn();
    render(
      <StyleProvider style={{ ...Theme.current, [IMAGE_PICKER_THEME_KEY]: keyed }}>
        <PhotoViewer imageUri="https://example.com/photo.jpg" onClose={onClose} onDelete={onDelete} />
      </StyleProvider>,
    );
    expect(StyleSheet.flatten(screen.getByTestId("imagePicker.viewer").props.style)).toMatchObject({ backgroundColor: "#abcdef", paddingTop: 33 });
    fireEvent.press(screen.getByTestId("imagePicker.back"));
    fireEvent.press(screen.getByTestId("imagePicker.delete"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
