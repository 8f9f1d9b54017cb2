/*
 * Drives the button configurator through a real stack navigator and checks what it finally sends
 * to the backend. Each test opens the screen with openConfigurator, presses and types by test id,
 * then reads the last update through sent. The update call is a mock, and the default
 * configuration is put straight into the query cache, so no request is made for either. The mock
 * and the list of query clients are shared by the tests and are reset around each one. Leaving the
 * screen is observed through mocked goBack and popToTop.
 */
import { NavigationContainer } from "@react-navigation/native";
import { createStackNavigator } from "@react-navigation/stack";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { QUERY_KEYS } from "../../../api/hooks";
import { registerVocabularies } from "../../../core/vocabularies/registerVocabularies";
import { QueryClient, QueryClientProvider } from "../../../platform/serverStateCache";
import { clearVocabularies } from "../../../platform/vocabularyRegistry";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import type { ButtonConfiguration, ButtonConfigurationMap } from "../../../events/model";
import { ButtonConfigurationScreen } from "../configurator/ButtonConfigurationScreen";
import { ConfiguratorScreens, type ConfiguratorScreen } from "../configurator/configuratorScreens";

jest.mock("../../../core/analytics/analyticsService", () => ({ logEvent: jest.fn(async () => true) }));
// The bare mock returns undefined; beforeEach gives it a resolved value, so the screen has a
// promise to await.
jest.mock("../../../api/operations", () => ({ updateButtonConfiguration: jest.fn() }));
jest.mock("../../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "cradlebook", version: "1" }),
  readManifestExtra: () => ({ releaseChannel: "cradlebook-dev" }),
}));
/**
 * requireMock returns the same mocked module the screen imports, so the calls recorded here are
 * the screen's own.
 */
const { updateButtonConfiguration } = jest.requireMock("../../../api/operations") as { updateButtonConfiguration: jest.Mock };

/**
 * These play two parts: the cached defaults that a restore falls back on, and the starting
 * configuration of some tests, which pass a shallow copy.
 */
const DEFAULTS: ButtonConfigurationMap = {
  "wet-diaper": { checklistEnabled: true, checklistOptions: ["Mixed"] },
  sleep: { timerEnabled: true, selectEnabled: true, selectOptions: ["Crib"] },
};

const Stack = createStackNavigator();

interface Opened {
  buttonName: string;
  configuration: ButtonConfiguration;
  /**
   * When left out, the screen picks its own start: the warning for wet-diaper and nursing, the
   * overview of inputs for sleep.
   */
  initialScreen?: ConfiguratorScreen;
  /** The default configuration, or null while it has not loaded. */
  defaults?: ButtonConfigurationMap | null;
  /**
   * An empty object stands for a subject that has no id yet, which the screen refuses to save for.
   */
  subject?: { id?: string };
}

// Cleared after each test, so that no retry or cache timer outlives it.
const clients: QueryClient[] = [];

/**
 * A default parameter replaces only undefined. Passing defaults as null therefore stays null and
 * leaves the cache unfilled, while leaving it out gives DEFAULTS.
 */
async function openConfigurator({ buttonName, configuration, initialScreen, defaults = DEFAULTS, subject = { id: "s1" } }: Opened) {
  // Without this setting a failed query would be retried after a delay, and the timers could run
  // on past the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  // The data must be in the cache before the first render, or the screen would start as if the
  // defaults had not loaded.
  if (defaults) client.setQueryData(QUERY_KEYS.defaultButtonConfiguration, defaults);
  // Both mocks are spread over the navigator's own functions, so an exit is recorded but not
  // carried out and the screen stays mounted for further checks.
  const goBack = jest.fn();
  const popToTop = jest.fn();
  renderWithProviders(
    <QueryClientProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="ButtonConfiguration" options={ButtonConfigurationScreen.navigationOptions as never}>
            {({ navigation }) => (
              <ButtonConfigurationScreen
                configuration={configuration}
                buttonName={buttonName}
                subject={subject}
                initialScreen={initialScreen}
                navigation={{ ...navigation, goBack, popToTop }}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // The empty async act lets promises already settled during the first render apply their state
  // before a test starts pressing.
  await act(async () => undefined);
  return { goBack, popToTop, client };
}

/**
 * Reads the most recent update only, and throws if there was none, so a test must first wait for
 * the call. The JSON round trip drops keys set to undefined, which makes the comparison match what
 * a JSON body would carry.
 */
const sent = () => {
  const [subjectId, update] = updateButtonConfiguration.mock.lastCall as [string, Record<string, ButtonConfiguration>];
  return { subjectId, update: JSON.parse(JSON.stringify(update)) };
};

beforeAll(registerVocabularies);
afterAll(clearVocabularies);
// mockReset clears the recorded calls as well as the implementation, so the resolved value has to
// be set again after it, in this order.
beforeEach(() => updateButtonConfiguration.mockReset().mockResolvedValue({}));
// splice(0) empties the shared array and hands back its former contents, so each client is cleared
// once and the next test starts with none.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe("the button configurator", () => {
  test("a special button opens with its warning; Continue and Save store the whole configuration, marked custom", async () => {
    const { popToTop } = await openConfigurator({ buttonName: "wet-diaper", configuration: { ...DEFAULTS["wet-diaper"] } });
    expect(screen.getByText("The Wet Diaper button has unique, unalterable settings:")).toBeTruthy();
    fireEvent.press(screen.getByTestId("configurator.specialWarning.continue"));
    fireEvent.press(screen.getByTestId("configurator.save"));
    // The press starts an asynchronous save. Waiting for the exit ensures that the update has been
    // recorded before sent reads it.
    await waitFor(() => expect(popToTop).toHaveBeenCalled());
    expect(sent()).toEqual({ subjectId: "s1", update: { "wet-diaper": { checklistEnabled: true, checklistOptions: ["Mixed"], isCustomConfig: true } } });
  });

  test("Cancel on the warning leaves with nothing sent", async () => {
    // An empty configuration still brings up the warning, so it follows from the button's name and
    // not from the stored fields.
    const { goBack } = await openConfigurator({ buttonName: "nursing", configuration: {} });
    fireEvent.press(screen.getByTestId("configurator.specialWarning.cancel"));
    expect(goBack).toHaveBeenCalled();
    expect(updateButtonConfiguration).not.toHaveBeenCalled();
  });

  test("a subject not yet saved is refused before anything is sent", async () => {
    await openConfigurator({ buttonName: "sleep", configuration: {}, subject: {} });
    fireEvent.press(screen.getByTestId("configurator.save"));
    // The error text appears asynchronously. Waiting for it first gives the check below meaning,
    // since a check straight after the press could pass too early.
    await screen.findByText("Unable to save configuration");
    expect(updateButtonConfiguration).not.toHaveBeenCalled();
  });

  test("a restore before the defaults load fails, and Try Again sends the defaults with the inputs off once they have", async () => {
    // The stored entry has a custom name and a checklist switched on, neither of which is in the
    // defaults for sleep, so the final update shows whether both are gone.
    const { client, popToTop } = await openConfigurator({ buttonName: "sleep", configuration: { name: "Nap", isCustomConfig: true, checklistEnabled: true }, defaults: null });
    fireEvent.press(screen.getByTestId("configurator.restore"));
    // The dialog names the original button, not the name the user gave it.
    for (const text of ["Restore original Sleep settings", "Are you sure you want to restore this button to the original Sleep settings? It will have:", "Restore Sleep"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText(/Nap/)).toBeNull();
    fireEvent.press(screen.getByTestId("configurator.restore.confirm"));
    await screen.findByText("Unable to save configuration");
    expect(updateButtonConfiguration).not.toHaveBeenCalled();

    // The defaults arrive only now. The short wait inside act gives the cache time to notify the
    // screen and the screen time to render again, so that Try Again finds them.
    await act(async () => {
      client.setQueryData(QUERY_KEYS.defaultButtonConfiguration, DEFAULTS);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    fireEvent.press(screen.getByText("Try Again"));
    await waitFor(() => expect(popToTop).toHaveBeenCalled());
    // The stored checklistEnabled of true turns false because the defaults do not set it, while
    // select and timer stay on because they do. The name Nap is absent from the entry.
    expect(sent().update).toEqual({
      sleep: { amountEnabled: false, checklistEnabled: false, isCustomConfig: false, selectEnabled: true, timerEnabled: true, slider: false, selectOptions: ["Crib"] },
    });
  });

  test("opened on the dropdown: options as typed, a repeat refused, a default chosen; OK! and the header's back lead to the overview", async () => {
    // The dropdown's page is opened directly, yet its back button must lead to the overview, which
    // the end of the test relies on.
    await openConfigurator({ buttonName: "sleep", configuration: { ...DEFAULTS.sleep }, initialScreen: ConfiguratorScreens.DropdownConfigurator });
    expect(screen.getByTestId("configurator.input.selectEnabled")).toBeTruthy();
    expect(screen.getByTestId("configurator.back")).toBeTruthy();
    // The first round adds "save" at index 1, after Crib. The second repeats Crib and is refused,
    // leaving two options and an error.
    for (const typed of ["save", "Crib"]) {
      fireEvent.changeText(screen.getByTestId("configurator.dropdown.list.input"), typed);
      fireEvent.press(screen.getByTestId("configurator.dropdown.list.add"));
    }
    // "save" is a text key elsewhere in the app; here it stays as typed.
    expect(screen.getByTestId("configurator.dropdown.list.option.1")).toHaveTextContent("save");
    expect(screen.getByTestId("configurator.dropdown.list.error")).toHaveTextContent(/Option "Crib" has already been added\./);
    // Any edit of the text clears the error; the new text need not be added for that.
    fireEvent.changeText(screen.getByTestId("configurator.dropdown.list.input"), "Cri");
    expect(screen.queryByTestId("configurator.dropdown.list.error")).toBeNull();
    // With Crib removed from index 0, "save" moves up and becomes the only option, and so the
    // first row of the default picker.
    fireEvent.press(screen.getByTestId("configurator.dropdown.list.option.0.remove"));

    fireEvent.press(screen.getByTestId("configurator.dropdown.default"));
    // In these test ids the second number is the place of the choice, so 0.0 takes the first one,
    // "save".
    fireEvent.press(screen.getByTestId("multiPicker.row.0.0"));
    // The header's back button acts on the next frame.
    fireEvent.press(screen.getByTestId("configurator.back"));
    // findByTestId keeps looking until the overview has replaced the dropdown page; a getBy query
    // here would run too soon.
    expect(await screen.findByTestId("configurator.enabled.selectEnabled")).toHaveTextContent(/Select from: save/);
    expect(screen.queryByTestId("configurator.back")).toBeNull();

    fireEvent.press(screen.getByTestId("configurator.save"));
    await waitFor(() => expect(updateButtonConfiguration).toHaveBeenCalled());
    // The list is written to both selectOptions and contentsOptions, and the two must stay equal.
    // Crib survives in neither, and the chosen default is stored under defaultDetails.
    expect(sent().update.sleep).toEqual({
      timerEnabled: true,
      selectEnabled: true,
      selectOptions: ["save"],
      contentsOptions: ["save"],
      defaultDetails: { selected: "save" },
      isCustomConfig: true,
    });
  });

  test("a new unit kind takes the default amount away and offers its own units", async () => {
    await openConfigurator({ buttonName: "sleep", configuration: { amountEnabled: true, defaultDetails: { selected: "Crib", amount: 4, units: "oz" } } });
    fireEvent.press(screen.getByTestId("configurator.enabled.amountEnabled"));
    // The amount field shows once the phone's unit setting has been read.
    expect((await screen.findByTestId("configurator.amount.default.amount")).props.value).toBe("4");
    fireEvent.press(screen.getByTestId("configurator.amount.unitType"));
    // The third choice is Mass, as the caption on the overview confirms further down.
    fireEvent.press(screen.getByTestId("multiPicker.row.0.2"));
    // An amount of 4 was meant in oz and has no meaning as a mass, so the field must come back
    // empty and not keep the number.
    expect((await screen.findByTestId("configurator.amount.default.amount")).props.value).toBe("");
    fireEvent.press(screen.getByTestId("configurator.amount.default.units"));
    expect(screen.getByTestId("multiPicker.row.0.0")).toHaveTextContent(/^lb/);
    expect(screen.getByTestId("multiPicker.row.0.1")).toHaveTextContent(/^kg/);
    // Going back closes the picker without choosing a unit, which is why no units appear in the
    // saved defaults.
    fireEvent.press(screen.getByTestId("multiPicker.back"));
    fireEvent.press(screen.getByTestId("configurator.ok"));
    expect(screen.getByTestId("configurator.enabled.amountEnabled")).toHaveTextContent(/Mass \(lb, kg\)/);
    fireEvent.press(screen.getByTestId("configurator.save"));
    await waitFor(() => expect(updateButtonConfiguration).toHaveBeenCalled());
    // Only amount and units leave defaultDetails. The chosen dropdown option, Crib, does not
    // depend on the unit kind and stays.
    expect(sent().update.sleep).toEqual({ amountEnabled: true, amountUnitType: "Mass", defaultDetails: { selected: "Crib" }, isCustomConfig: true });
  });

  test("a checklist refuses an option stored under the key of a listed one, saying why", async () => {
    await openConfigurator({ buttonName: "sleep", configuration: { checklistOptions: ["Sit up"] } });
    fireEvent.press(screen.getByTestId("configurator.available.checklistEnabled"));
    // "sit-up" and "Sit up" differ as text but give the same storage key, so accepting both would
    // make their answers indistinguishable.
    fireEvent.changeText(screen.getByTestId("configurator.checklist.list.input"), "sit-up");
    fireEvent.press(screen.getByTestId("configurator.checklist.list.add"));
    expect(screen.getByTestId("configurator.checklist.list.error")).toHaveTextContent(/"sit-up" would be stored like "Sit up"/);
    // The refused text must not be listed either: index 0 is "Sit up", and there is no index 1.
    expect(screen.queryByTestId("configurator.checklist.list.option.1")).toBeNull();
  });

  test("the rating tool gets one record, kept with its id when removed and added again", async () => {
    await openConfigurator({ buttonName: "sleep", configuration: {} });
    fireEvent.press(screen.getByTestId("configurator.available.slider"));
    fireEvent.changeText(screen.getByTestId("configurator.slider.label"), "Pain");
    // Removing the tool and adding it back exercises the path that could leave a second record
    // behind.
    fireEvent.press(screen.getByTestId("configurator.input.remove"));
    fireEvent.press(screen.getByTestId("configurator.available.slider"));
    // Clearing the label after "Pain" must remove it from the update, not send an empty string;
    // sliderLabel is therefore undefined below.
    fireEvent.changeText(screen.getByTestId("configurator.slider.label"), "");
    fireEvent.press(screen.getByTestId("configurator.ok"));
    fireEvent.press(screen.getByTestId("configurator.save"));
    await waitFor(() => expect(updateButtonConfiguration).toHaveBeenCalled());
    const { slider, sliderLabel, inputs } = sent().update.sleep;
    expect([slider, sliderLabel]).toEqual([true, undefined]);
    // The array holds exactly one record, so adding the tool twice did not duplicate it, and it is
    // enabled again after the removal. The id is generated, so only its shape of 36 characters is
    // checked.
    expect(inputs).toEqual([{ inputId: expect.stringMatching(/^[0-9a-f-]{36}$/), inputType: "slider", enabled: true, minValue: 1, maxValue: 10, step: 1 }]);
  });

  test("the icon picker: its own glyph removes the icon, Cancel keeps it and still counts as a change", async () => {
    await openConfigurator({ buttonName: "sleep", configuration: { icon: "letters--a" } });
    fireEvent.press(screen.getByTestId("configurator.icon"));
    // The glyph named after the button itself is what it shows without a custom icon, so picking
    // it clears the icon field instead of storing "sleep".
    fireEvent.press(screen.getByTestId("iconPicker.glyph.sleep"));
    expect(screen.queryByTestId("iconPicker")).toBeNull();
    fireEvent.press(screen.getByTestId("configurator.icon"));
    fireEvent.press(screen.getByTestId("iconPicker.cancel"));
    fireEvent.changeText(screen.getByTestId("configurator.name"), "");
    fireEvent.press(screen.getByTestId("configurator.save"));
    await waitFor(() => expect(updateButtonConfiguration).toHaveBeenCalled());
    // Neither name nor icon is sent: the emptied name and the removed icon both become undefined,
    // and the custom mark is all that remains.
    expect(sent().update).toEqual({ sleep: { isCustomConfig: true } });
  });
});
