/*
 * Mounts real cells over a seeded query cache and records how often their button is drawn after
 * the cache gets new statuses. renderGrid draws the cells, forgets that first draw and returns a
 * function that writes the next statuses; drawn then lists the status of each later draw. The
 * order matters: reading drawn before the answer is awaited would miss the redraws.
 */
import { act, render } from "@testing-library/react-native";
import { QUERY_KEYS } from "../../../api/hooks";
import { QueryClient, QueryClientProvider } from "../../../platform/serverStateCache";
import { Subject, type EventStatus } from "../../model";
import { EventGridCell } from "../EventGridCell";
import { EventStatusButton } from "../EventStatusButton";

// The mock records its props on each draw, which makes its calls a list of redraws.
jest.mock("../EventStatusButton", () => ({ EventStatusButton: jest.fn(() => null) }));

const subject = new Subject({ id: "s1", name: "Ann", buttonConfiguration: {} }) as Subject & { id: string };
const refreshAfterSave = async () => undefined;
const onCreateEvent = () => undefined;
const sleep: EventStatus = { id: "1", title: "sleep" };
const bottle: EventStatus = { id: "2", title: "bottle-feeding" };

function renderGrid(statuses: EventStatus[]) {
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
  client.setQueryData(QUERY_KEYS.eventStatuses(subject.id), statuses);
  render(
    <QueryClientProvider client={client}>
      {statuses.map((status) => (
        <EventGridCell
          key={status.id}
          statusId={status.id}
          subject={subject}
          defaults={undefined}
          refreshAfterSave={refreshAfterSave}
          onCreateEvent={onCreateEvent}
          iconSize={68}
          width={171}
          height={70}
        />
      ))}
    </QueryClientProvider>,
  );
  jest.mocked(EventStatusButton).mockClear();
  // The cache tells its readers on the next task.
  return (next: EventStatus[]) =>
    act(async () => {
      client.setQueryData(QUERY_KEYS.eventStatuses(subject.id), next);
      // Waiting one timer task inside act lets the cache's notice and the redraws it causes finish
      // before the test looks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
}

const drawn = () => jest.mocked(EventStatusButton).mock.calls.map(([props]) => (props as { eventStatus: EventStatus }).eventStatus);

describe("EventGridCell", () => {
  it("redraws only the cell whose status changed in the cache, with that status", async () => {
    const answer = renderGrid([sleep, bottle]);
    await answer([{ ...sleep, startedAt: "2024-06-14T09:30:00.000Z" }, bottle]);
    expect(drawn()).toEqual([{ ...sleep, startedAt: "2024-06-14T09:30:00.000Z" }]);
  });

  it("redraws nothing when a refetch agrees with what the cells show", async () => {
    const answer = renderGrid([sleep, bottle]);
    // The copies are new objects with equal fields, so a cell that went by identity alone would
    // redraw here.
    await answer([{ ...sleep }, { ...bottle }]);
    expect(drawn()).toEqual([]);
  });
});
