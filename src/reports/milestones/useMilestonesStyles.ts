import { createThemedStyles } from "../../ui/theme";
import { cardStyles } from "../cardStyles";

/** The milestone cards: the shared body, detail lines and photo frame, and the icon column on white. */
export const useMilestonesStyles = createThemedStyles((variables) => ({
  ...cardStyles(variables),
  card: { flexDirection: "row" as const },
  iconColumn: { width: 60, alignItems: "center" as const, backgroundColor: variables.colors.white },
  icon: { backgroundColor: variables.colors.white },
  cards: { backgroundColor: variables.colors.white, paddingTop: 10 },
}));
