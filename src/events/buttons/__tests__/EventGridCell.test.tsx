import { render } from "@testing-library/react-native";
import { QueryClient, QueryClientProvider } from "../../../platform/serverStateCache";
import { Subject, type EventStatus } from "../../model";
import { EventGridCell } from "../EventGridCell";
import { EventStatusButton } from "../EventStatusButton";

jest.mock("../EventStatusButton", () => ({ EventStatusButton: jest.fn(() => null) }));

const subject = new Subject({ id: "s1", name: "Ann", buttonConfiguration: {} }) as Subject & { id: string };
const refreshAfterSave = async () => undefined;
const onCreateEvent = () => undefined;
const client = new QueryClient();

function grid(statuses: EventStatus[]) {
  return (
    <QueryClientProvider client={client}>
      {statuses.map((status) => (
        <EventGridCell
          key={status.id}
          eventStatus={status}
          subject={subject}
          defaults={undefined}
          refreshAfterSave={refreshAfterSave}
          onCreateEvent={onCreateEvent}
          iconSize={68}
          width={171}
          height={70}
        />
      ))}
    </QueryClientProvider>
  );
}

const drawnTitles = () => jest.mocked(EventStatusButton).mock.calls.map(([props]) => (props as { eventStatus: EventStatus }).eventStatus.title);

it("redraws only the cell whose status changed when the grid redraws", () => {
  const sleep: EventStatus = { id: "1", title: "sleep" };
  const bottle: EventStatus = { id: "2", title: "bottle-feeding" };
  const { rerender } = render(grid([sleep, bottle]));
  jest.mocked(EventStatusButton).mockClear();

  rerender(grid([{ ...sleep, startedAt: "2024-06-14T09:30:00.000Z" }, bottle]));

  expect(drawnTitles()).toEqual(["sleep"]);
});
