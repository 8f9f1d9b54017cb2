/*
 * Covers account deletion at three levels: deleteAccount with hand-made dependencies, the
 * confirmation dialog alone, and the account screen with its server operations mocked. The
 * vocabulary registered before the tests supplies the dialog's sentences, which the assertions
 * match word for word.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { clearVocabularies, putVocabulariesForLanguage } from "../../../platform/vocabularyRegistry";
import { ACCOUNT_DELETED_MESSAGE, deleteAccount } from "../accountDeletion";
import { ExplicitConfirmationDialog } from "../ExplicitConfirmationDialog";
import { AccountScreen } from "../AccountScreen";
import { updateUserName } from "../../../api/operations/accountOperations";

// Jest hoists these mocks above the imports, so the updateUserName imported here is the same mock
// function that the screen calls.
jest.mock("../../../api/operations/accountOperations", () => ({
  updateUserName: jest.fn(async () => ({})),
  deleteUser: jest.fn(async () => ({ deleteUser: true })),
}));
jest.mock("../../../api/logout", () => ({ logout: jest.fn(async () => undefined) }));

beforeAll(() =>
  putVocabulariesForLanguage("en", [
    {
      explicitConfDialogInstructions: "To proceed with this action, please type {{requiredInput}} in the text field below.",
      explicitConfDialogWarning: "Please type {{requiredInput}} into the text field above.",
    },
  ]),
);
// The registry is shared module state, so the texts are removed once the tests are done.
afterAll(() => clearVocabularies());

describe("account deletion", () => {
  // Builds new mocks for each case, so call counts start at zero; only the server's answer varies.
  function deps(deleteUser: () => Promise<{ deleteUser?: boolean } | undefined>) {
    return {
      getAccessToken: jest.fn(async () => "token-1"),
      deleteUser: jest.fn(deleteUser),
      clearRememberedCredentials: jest.fn(async () => undefined),
      logout: jest.fn(async () => undefined),
      log: { info: jest.fn(), error: jest.fn() },
    };
  }

  // The last column is the expected number of calls to both logout and clearRememberedCredentials,
  // which must go together.
  test.each([
    ["a true flag signs out with the message and forgets the credentials", async () => ({ deleteUser: true }), "deleted", 1],
    ["a false flag changes nothing", async () => ({ deleteUser: false }), "kept", 0],
    ["an answer without the flag changes nothing", async () => undefined, "kept", 0],
    ["a failure is only logged", async () => Promise.reject(new Error("offline")), "failed", 0],
  ])("%s", async (_case, answer, outcome, signOuts) => {
    const d = deps(answer);
    await expect(deleteAccount(d)).resolves.toBe(outcome);
    expect(d.deleteUser).toHaveBeenCalledWith("token-1");
    // deleteAccount does not wait for these two calls but starts them before it returns, so their
    // counts are already settled here.
    expect(d.logout).toHaveBeenCalledTimes(signOuts);
    expect(d.clearRememberedCredentials).toHaveBeenCalledTimes(signOuts);
    if (signOuts) expect(d.logout).toHaveBeenCalledWith(ACCOUNT_DELETED_MESSAGE);
    if (outcome === "failed") expect(d.log.error).toHaveBeenCalledWith("offline");
  });

  test("no session means no request", async () => {
    const d = deps(async () => ({ deleteUser: true }));
    // The token is awaited before the request is made, so this rejection ends the run with
    // deleteUser uncalled.
    d.getAccessToken.mockRejectedValueOnce(new Error("No current user"));
    await expect(deleteAccount(d)).resolves.toBe("failed");
    expect(d.deleteUser).not.toHaveBeenCalled();
  });
});

describe("the typed confirmation", () => {
  test("enables the action only for the exact phrase, and warns when editing ends on anything else", () => {
    const action = jest.fn();
    renderWithProviders(
      <ExplicitConfirmationDialog
        confirmationHeader="h"
        confirmationMessage="m"
        requiredInput="DELETE ME"
        actionButtonText="Go"
        onCancel={jest.fn()}
        action={action}
      />,
    );
    const input = screen.getByTestId("explicitConfirmation.input");
    const disabled = () => !!screen.getByTestId("explicitConfirmation.action").props.accessibilityState?.disabled;
    expect(screen.getByText("To proceed with this action, please type DELETE ME in the text field below.")).toBeTruthy();
    // Three near misses: wrong case, a trailing space and a missing last letter.
    for (const typed of ["delete me", "DELETE ME ", "DELETE M"]) {
      fireEvent.changeText(input, typed);
      expect(disabled()).toBe(true);
    }
    // The text is still wrong here, but editing has not ended, so no warning may show yet.
    expect(screen.queryByText("Please type DELETE ME into the text field above.")).toBeNull();
    fireEvent(input, "blur");
    expect(screen.getByText("Please type DELETE ME into the text field above.")).toBeTruthy();
    fireEvent.changeText(input, "DELETE ME");
    // The button follows the text at once, whereas the warning goes only after the submit below.
    expect(disabled()).toBe(false);
    fireEvent(input, "submitEditing");
    expect(screen.queryByText("Please type DELETE ME into the text field above.")).toBeNull();
    fireEvent.press(screen.getByTestId("explicitConfirmation.action"));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe("the account screen", () => {
  test("saves both names exactly as typed, then goes back", async () => {
    const navigation = { goBack: jest.fn() };
    renderWithProviders(<AccountScreen currentUser={{ name: "Ada Byron", username: "ada@example.com" }} navigation={navigation} />);
    expect(screen.getByTestId("account.name")).toHaveTextContent("Ada Byron");
    // Queried anew on each call, so the assertion reads the props of the latest render.
    const save = () => screen.getByTestId("account.save");
    fireEvent.changeText(screen.getByTestId("account.firstName"), "  ");
    // Two spaces already count as a first name; the button is disabled because the last name is
    // still empty.
    expect(save().props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId("account.lastName"), "Lovelace ");
    // The async act lets the save's promises settle before the assertions.
    await act(async () => fireEvent.press(save()));
    expect(updateUserName).toHaveBeenCalledWith("ada@example.com", { firstName: "  ", lastName: "Lovelace " });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
  });
});
