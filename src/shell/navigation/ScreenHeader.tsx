/*
 * Draws the stack library's header with theme styling laid over the screen's options, and sets the
 * status bar to the header's background.
 */
import { Header, type StackHeaderProps } from "@react-navigation/stack";
import { StatusBar } from "../../ui/kit";
import { getFontSize, useTheme } from "../../ui/theme";

/** The header of every stacked screen: the stack's own header in the theme's colours and fonts. */
export function ScreenHeader(props: StackHeaderProps) {
  const theme = useTheme();
  const { colors, fonts } = useTheme();
  // The order matters: theme entries come after the spread and win, while others, such as the
  // title, pass through. A screen's own `headerStyle` is replaced whole, not merged.
  const options = {
    ...props.options,
    headerTintColor: colors.primary,
    headerTitleStyle: {
      fontFamily: fonts.bold,
      fontWeight: "200" as const,
      color: colors.primary,
      fontSize: getFontSize("lg", theme.baseFontSize),
    },
    headerBackTitleStyle: { fontFamily: fonts.normal, color: colors.primary },
    headerStyle: {
      backgroundColor: colors.white,
      shadowRadius: 0,
      shadowOffset: { width: 0, height: 0 },
      elevation: 0,
    },
  };
  return (
    <>
      <StatusBar backgroundColor={colors.white} />
      <Header {...props} options={options} />
    </>
  );
}
