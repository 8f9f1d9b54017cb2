import { create } from "zustand";

export interface GlobalState {
  /** The id of the subject whose page Home shows. */
  selectedSubject: string | undefined;
  setSelectedSubject: (subjectId: string | undefined) => void;
}

/** The app-wide store: lives as long as the app, never stored, not cleared at sign-out. */
export const globalStore = create<GlobalState>()((set) => ({
  selectedSubject: undefined,
  setSelectedSubject: (subjectId) => set({ selectedSubject: subjectId }),
}));
