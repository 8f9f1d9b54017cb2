/*
 * Renders the chart's card for hand-made entries and checks the caption it shows, the entry that
 * edit passes on, and that no card appears without an entry.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { registerVocabularies } from "../../../core/vocabularies";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import { EventDetailModal } from "../EventDetailModal";
import { EventLogDetailViewModel } from "../EventLogDetailViewModel";

// Jest lifts this call above the imports, so modules that read the manifest as they load get these
// fixed values.
jest.mock("../../../platform/appManifest", () => ({
  readAppManifest: () => ({ slug: "cradlebook", version: "1" }),
  readManifestExtra: () => ({ releaseChannel: "cradlebook-dev" }),
}));

// The captions are checked as displayed words, not keys, so the vocabularies must be in place
// before the first render.
beforeAll(() => registerVocabularies());

/**
 * `fields` is spread last, so a case can override any default.
 */
const model = (fields: Record<string, unknown>) =>
  new EventLogDetailViewModel({ id: "e-1", title: "wet-diaper", startedAt: "2024-06-01T11:00:00Z", details: {}, isDayEvent: true, ...fields });

describe("the chart's card", () => {
  test.each([
    ["a mixed wet diaper", model({ details: { mixed: true } }), "Wet Diaper (Mixed)"],
    ["a custom name", model({ title: "sleep", eventConfiguration: { name: "Nap" } }), "Nap"],
    ["the type", model({ title: "sleep" }), "Sleep"],
  ])("names %s", (_name, event, caption) => {
    renderWithProviders(<EventDetailModal event={event} hide={jest.fn()} onEdit={jest.fn()} />);
    expect(screen.getByTestId("detailChart.card.caption")).toHaveTextContent(caption);
  });

  test("edit hands the entry over; without an entry there is no card", () => {
    const onEdit = jest.fn();
    const event = model({});
    const { rerender } = renderWithProviders(<EventDetailModal event={event} hide={jest.fn()} onEdit={onEdit} />);
    fireEvent.press(screen.getByTestId("detailChart.card.edit"));
    expect(onEdit).toHaveBeenCalledWith(event);
    rerender(<EventDetailModal hide={jest.fn()} onEdit={onEdit} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId("detailChart.card.caption")).toBeNull();
  });
});
