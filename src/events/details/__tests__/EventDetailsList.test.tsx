import { screen } from "@testing-library/react-native";
import { registerVocabularies } from "../../../core/vocabularies";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { EventDetailsList } from "../EventDetailsList";

beforeAll(() => registerVocabularies());

describe("EventDetailsList", () => {
  it("shows each row on a line of its own, typed text as typed", () => {
    const details = { selected: "[Formula](http://x.example) *new*", amount: 4, units: "oz" };
    renderWithProviders(
      <EventDetailsList testID="rows" eventLogEntry={{ title: "bottle-feeding", details, eventConfiguration: { selectLabel: "# Contents" } }} />,
    );
    expect(screen.getByTestId("rows")).toHaveTextContent("# Contents: [Formula](http://x.example) *new* Amount: 4 oz");
  });

  it("shows nothing without rows", () => {
    renderWithProviders(<EventDetailsList testID="rows" eventLogEntry={{ title: "sleep", details: undefined as never }} />);
    expect(screen.queryByTestId("rows")).toBeNull();
  });
});
