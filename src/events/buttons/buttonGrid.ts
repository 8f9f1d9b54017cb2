import type { EventStatus } from "../model";

export const GRID_PADDING_X = 12;
export const GRID_PADDING_Y = 6;
export const CELL_GAP = 12;
const SMALL_ICON = 68;
const LARGE_ICON = 100;

export interface GridGeometry {
  oneColumn: boolean;
  largeFont: boolean;
  iconSize: number;
  cellWidth: number;
  cellHeight: number;
  /** The width of a lone last cell, and of every cell in one column. */
  fullWidth: number;
  /** The two-column cell, which fillers keep even in one-column mode. */
  twoColumnWidth: number;
  marginTop: number;
  marginBottom: number;
}

/** Large text or a tiny screen lays the grid out in one column; only large text enlarges the icons. */
export function gridGeometry({
  windowWidth,
  largeFont,
  tinyScreen,
}: {
  windowWidth: number;
  largeFont: boolean;
  tinyScreen: boolean;
}): GridGeometry {
  const oneColumn = largeFont || tinyScreen;
  const iconSize = largeFont ? LARGE_ICON : SMALL_ICON;
  const fullWidth = windowWidth - 2 * GRID_PADDING_X;
  const twoColumnWidth = (fullWidth - CELL_GAP) / 2;
  return {
    oneColumn,
    largeFont,
    iconSize,
    cellWidth: oneColumn ? fullWidth : twoColumnWidth,
    cellHeight: iconSize + 2,
    fullWidth,
    twoColumnWidth,
    marginTop: largeFont ? 24 : 12,
    marginBottom: 12,
  };
}

interface HidingSubject {
  buttonConfiguration?: Readonly<Record<string, { isHidden?: boolean; [field: string]: unknown } | undefined>> | null;
}

/** The phone-local hidden list and the types the subject's own configuration hides. */
export function hiddenEventKeys(hiddenSetting: readonly string[] | undefined, subject: HidingSubject | null | undefined): Set<string> {
  const hidden = new Set(hiddenSetting ?? []);
  for (const [key, entry] of Object.entries(subject?.buttonConfiguration ?? {})) if (entry?.isHidden) hidden.add(key);
  return hidden;
}

export interface GridCell<S extends Pick<EventStatus, "title"> = EventStatus> {
  status: S;
  width: number;
}

export interface GridLayout<S extends Pick<EventStatus, "title"> = EventStatus> {
  cells: GridCell<S>[];
  /** Empty cells that keep the two-column grid's rows as they were before buttons were hidden. */
  fillerCount: number;
}

/** The visible statuses in the backend's order; an odd count gives the last one the full width. */
export function layoutGrid<S extends Pick<EventStatus, "title">>(statuses: readonly S[], hidden: ReadonlySet<string>, geometry: GridGeometry): GridLayout<S> {
  const visible = statuses.filter((status) => !hidden.has(status.title));
  const cells = visible.map((status, index) => ({
    status,
    width: visible.length % 2 === 1 && index === visible.length - 1 ? geometry.fullWidth : geometry.cellWidth,
  }));
  return { cells, fillerCount: geometry.oneColumn ? 0 : statuses.length - visible.length };
}
