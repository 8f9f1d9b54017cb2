/*
 * Runs the pick flow against mocked dependencies, so that no permission dialog, photo library or
 * upload is involved, and renders the thumbnail on its own. The flow tests override one step each
 * and then look at which later steps ran. Where the order of reports matters, they read a shared
 * log.
 */
import { screen } from "@testing-library/react-native";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { ImageThumbnail } from "../ImageThumbnail";
import { MISSING_IMAGE_TYPE, pickPhoto, type PickPhotoDependencies } from "../pickPhoto";

/**
 * Builds dependencies for a pick that succeeds. The waiting flag and the reported address write
 * into one log, which makes their relative order testable; an override replaces its default whole,
 * logging included.
 */
function deps(overrides: Partial<PickPhotoDependencies> = {}) {
  const calls: string[] = [];
  const d: PickPhotoDependencies = {
    requestPermission: jest.fn(async () => "granted"),
    pick: jest.fn(async () => ({ uri: "file:///big.png", width: 900, height: 900 })),
    rewriteAsJpeg: jest.fn(async () => ({ uri: "file:///small.jpg" })),
    saveImage: jest.fn(async () => ({ remoteUri: "https://files.example/images/avatars/x.jpg" })),
    alertPermissionRefused: jest.fn(),
    setWaiting: jest.fn((waiting: boolean) => void calls.push(`waiting ${waiting}`)),
    onImagePicked: jest.fn((address?: string) => void calls.push(`picked ${address}`)),
    ...overrides,
  };
  return { d, calls };
}

describe("picking a photo", () => {
  test("shrinks the picture to the limit, uploads it to its folder and then reports the address", async () => {
    const { d, calls } = deps();
    await pickPhoto(d, "avatars", 500);
    // 900 by 900 is over the limit of 500, and equal sides take the height branch: height 500,
    // width 900 * 500 / 900 = 500.
    expect(d.rewriteAsJpeg).toHaveBeenCalledWith("file:///big.png", { width: 500, height: 500 });
    expect(d.saveImage).toHaveBeenCalledWith("file:///small.jpg", "avatars");
    // Waiting must have ended before the address is reported.
    expect(calls).toEqual(["waiting true", "waiting false", "picked https://files.example/images/avatars/x.jpg"]);
  });

  test("a small picture is only re-encoded; a failed upload reports no address", async () => {
    const { d } = deps({ pick: jest.fn(async () => ({ uri: "file:///s.png", width: 400, height: 400 })), saveImage: jest.fn(async () => ({})) });
    await pickPhoto(d, "eventImages", 500);
    // No resize is passed because 400 is within 500 on both sides.
    expect(d.rewriteAsJpeg).toHaveBeenCalledWith("file:///s.png", undefined);
    expect(d.onImagePicked).toHaveBeenCalledWith(undefined);
  });

  test("a refused permission alerts and asks nothing more; a missing kind fails before any question", async () => {
    const refused = deps({ requestPermission: jest.fn(async () => "denied") });
    await pickPhoto(refused.d, "avatars", 500);
    expect(refused.d.alertPermissionRefused).toHaveBeenCalled();
    expect(refused.d.pick).not.toHaveBeenCalled();
    const untyped = deps();
    // The function is async, so its throw arrives as a rejected promise.
    await expect(pickPhoto(untyped.d, undefined, 500)).rejects.toThrow(MISSING_IMAGE_TYPE);
    expect(untyped.d.requestPermission).not.toHaveBeenCalled();
  });
});

describe("the thumbnail", () => {
  test("shows the waiting dots without a picture, and a message at a size that follows the thumbnail", () => {
    const view = renderWithProviders(<ImageThumbnail waiting />);
    expect(screen.getByTestId("imageThumbnail.waiting")).toBeTruthy();
    view.rerender(<ImageThumbnail message="Add photo" size={140} />);
    expect(screen.getByText("Add photo")).toHaveStyle({ fontSize: 16 });
  });
});
