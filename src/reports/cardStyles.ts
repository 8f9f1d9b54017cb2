import type { ThemeVariables } from "../ui/theme";

/** The photo frame of a report entry. */
const PHOTO_SIDE = 250;

/** What the milestone cards and the journal rows share: the body's margins, the detail lines and the photo frame. */
export const cardStyles = (variables: ThemeVariables) => ({
  body: { marginLeft: 10, marginRight: 65, marginBottom: 25, alignItems: "flex-start" as const },
  detail: { fontFamily: variables.fonts.light, marginTop: 1, marginBottom: 1, marginRight: 5 },
  photo: { width: PHOTO_SIDE, height: PHOTO_SIDE, borderWidth: 2, borderColor: variables.colors.white, overflow: "hidden" as const },
});
