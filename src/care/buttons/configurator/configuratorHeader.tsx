import { BackButton } from "../../../ui/components";
import { Theme } from "../../../ui/theme";

/**
 * The header's left side: on every step but the overview a back button to `back`, set as an
 * option rather than a route param, since a function in the navigation state cannot be kept.
 */
export function configuratorHeaderLeft(back: (() => void) | undefined) {
  if (!back) return () => null;
  return (props: object) => <BackButton {...props} displayMode="minimal" tintColor={Theme.colors.primary} onPress={back} testID="configurator.back" />;
}
