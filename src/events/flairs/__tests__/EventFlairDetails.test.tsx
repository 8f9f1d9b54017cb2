/*
 * Renders the flair under a fake clock fixed at 16:00:00Z and moves that clock by hand to see its
 * texts change. The cases share two statuses, one stopped and one running, and read the parts of
 * the view through test ids that extend the one passed in.
 */
import { act, screen } from "@testing-library/react-native";
import { registerVocabularies } from "../../../core/vocabularies";
import { renderWithProviders } from "../../../testing/renderWithProviders";
import type { EventStatus } from "../../model";
import { EventFlairDetails } from "../EventFlairDetails";

beforeAll(() => registerVocabularies());
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date("2024-06-14T16:00:00.000Z"));
});
afterEach(() => jest.useRealTimers());

const stopped: EventStatus = {
  id: "1",
  title: "sleep",
  startedAt: "2024-06-14T14:05:00.000Z",
  endedAt: "2024-06-14T14:40:00.000Z",
  details: { timer: { duration: 2100 } },
  totalDetails: { duration: 2100 },
};
/**
 * Holds 60 stored seconds and a start one minute before the fake clock, so the line opens at 2m
 * 0s.
 */
const running: EventStatus = { ...stopped, details: { timer: { duration: 60, currentStartTime: "2024-06-14T15:59:00.000Z" } } };

/**
 * Wrapped in act so that the state updates set off by the timers are rendered before the next
 * expectation.
 */
const tick = () => act(() => jest.advanceTimersByTime(1000));

describe("EventFlairDetails", () => {
  it("ticks a running timer's line and hides the times until it stops", () => {
    const view = renderWithProviders(<EventFlairDetails testID="flair" eventStatus={running} count={2} />);
    expect(screen.getByTestId("flair.timers.timer.timer")).toHaveTextContent("2m 0s");
    expect(screen.queryByTestId("flair.times")).toBeNull();
    tick();
    expect(screen.getByTestId("flair.timers.timer.timer")).toHaveTextContent("2m 1s");

    view.rerender(<EventFlairDetails testID="flair" eventStatus={stopped} count={2} />);
    expect(screen.getByTestId("flair.times")).toHaveTextContent("3:05p - 3:40p");
    expect(screen.getByTestId("flair.duration")).toHaveTextContent("35m 0s");
  });

  it("counts a time still to come down, then up once it has passed", () => {
    // Start and end lie two seconds ahead of the clock. Three ticks bring it to 16:00:03, one
    // second past the instant.
    const soon = { ...stopped, startedAt: "2024-06-14T16:00:02.000Z", endedAt: "2024-06-14T16:00:02.000Z", totalDetails: {} };
    renderWithProviders(<EventFlairDetails testID="flair" eventStatus={soon} showTimeAgo />);
    expect(screen.getByTestId("flair.timeAgo")).toHaveTextContent("in 2s");
    tick();
    tick();
    tick();
    expect(screen.getByTestId("flair.timeAgo")).toHaveTextContent("1s ago");
  });
});
