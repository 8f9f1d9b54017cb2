import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { IMAGE_PICKER_THEME_KEY, Theme } from "../../theme";
import { cradlebookDarkVariables, cradlebookVariables } from "../../theme/variables";
import { StyleProvider } from "../../toolkit";
import { PhotoViewer } from "../PhotoViewer";

// The preset's image loader answers sizes through a callback the platform no longer passes.
jest.mock("../../../core/utilities/images", () => ({
  ...jest.requireActual("../../../core/utilities/images"),
  getImageSize: () => Promise.resolve({ width: 320, height: 240 }),
}));

describe("PhotoViewer", () => {
  afterEach(() => act(() => Theme.initWithCustomVariables(cradlebookVariables)));

  it("takes its layout from the picker's keyed component theme, its page from the current theme, and closes or deletes", async () => {
    const keyed = { ...(Theme.current[IMAGE_PICKER_THEME_KEY] as object), container: { flex: 1, backgroundColor: "#abcdef", paddingTop: 33 } };
    const onClose = jest.fn();
    const onDelete = jest.fn();
    render(
      <StyleProvider style={{ ...Theme.current, [IMAGE_PICKER_THEME_KEY]: keyed }}>
        <PhotoViewer imageUri="https://example.com/photo.jpg" onClose={onClose} onDelete={onDelete} />
      </StyleProvider>,
    );
    const page = () => StyleSheet.flatten(screen.getByTestId("imagePicker.viewer").props.style);
    expect(page()).toMatchObject({ backgroundColor: cradlebookVariables.colors.white, paddingTop: 33 });
    // The keyed theme keeps the start's set; a switch still reaches the page at once.
    // The picture's size, asked for on that redraw, arrives inside the same act.
    await act(async () => Theme.initWithCustomVariables(cradlebookDarkVariables));
    expect(page()).toMatchObject({ backgroundColor: cradlebookDarkVariables.colors.white, paddingTop: 33 });
    fireEvent.press(screen.getByTestId("imagePicker.back"));
    fireEvent.press(screen.getByTestId("imagePicker.delete"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
