import type { ParamListBase, RouteProp } from "@react-navigation/native";
import { lookup } from "../../platform/vocabularyRegistry";
import type { AppScreen } from "../../navigation/appScreen";

/** The header title of a lookup route: the text of its `title` parameter, else the screen's title, else its name. */
export function lookupTitle(route: RouteProp<ParamListBase>, screen: AppScreen): string {
  const params = route.params as { title?: unknown } | undefined;
  const key = typeof params?.title === "string" && params.title ? params.title : screen.title || route.name;
  return lookup(key);
}
