import { BackButton } from "../../../ui/components";
import { useTheme } from "../../../ui/theme";

/**
 * The header's left side: on every step but the overview a back button to `back`, set as an
 * option rather than a route param, since a function in the navigation state cannot be kept.
 */
export function configuratorHeaderLeft(back: (() => void) | undefined) {
  if (!back) return () => null;
  return (props: object) => <ConfiguratorBack {...props} onPress={back} />;
}

function ConfiguratorBack(props: { onPress: () => void }) {
  const { colors } = useTheme();
  return <BackButton {...props} displayMode="minimal" tintColor={colors.primary} testID="configurator.back" />;
}
