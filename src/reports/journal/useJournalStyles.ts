import { createThemedStyles, vw } from "../../ui/theme";
import { cardStyles } from "../cardStyles";

/** The journal rows: the shared body, detail lines and photo frame, the date and the divider between rows. */
export const useJournalStyles = createThemedStyles((variables) => ({
  ...cardStyles(variables),
  row: { marginHorizontal: variables.contentPadding },
  date: { fontFamily: variables.fonts.light, fontWeight: "bold" as const, marginBottom: 5 },
  notes: { marginBottom: 5 },
  divider: { alignSelf: "center" as const, width: vw(85), borderBottomWidth: 1, borderBottomColor: variables.colors.lightGray, marginVertical: 5 },
  // The first date stands clear of the date bar above the list.
  list: { paddingTop: variables.contentPadding },
  page: { flex: 1, backgroundColor: variables.colors.white },
}));
