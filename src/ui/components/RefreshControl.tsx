import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from "react-native";
import { Theme } from "../theme";

export function RefreshControl(props: Partial<RefreshControlProps>) {
  const tint = Theme.colors.secondary;
  return <PlatformRefreshControl refreshing={false} tintColor={tint} colors={[tint]} {...props} />;
}
