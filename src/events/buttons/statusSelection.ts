import type { EventStatusRecord } from "../../api/operations";
import type { EventStatus } from "../model";

// The backend's status records are the model's statuses; the grid reads them as such.
const statusesOf = (records: readonly EventStatusRecord[]) => records as unknown as readonly EventStatus[];

/** What the grid lays its cells out by: each status's id and kind, in the backend's order. */
export const gridPlaces = (records: readonly EventStatusRecord[]) => statusesOf(records).map(({ id, title }) => ({ id, title }));

/** A picker of the one status a cell shows. */
export const statusWithId = (statusId: string) => (records: readonly EventStatusRecord[]) => statusesOf(records).find((status) => status.id === statusId);
