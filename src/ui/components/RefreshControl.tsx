/*
 * Supplies the platform's pull-to-refresh control with defaults in the theme's secondary colour;
 * spreading the caller's props last lets them override each default.
 */
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from "react-native";
import { useTheme } from "../theme";

export function RefreshControl(props: Partial<RefreshControlProps>) {
  const theme = useTheme();
  const tint = theme.colors.secondary;
  return <PlatformRefreshControl refreshing={false} tintColor={tint} colors={[tint]} {...props} />;
}
