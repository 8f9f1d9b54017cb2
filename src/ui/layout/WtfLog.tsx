import { ToolkitText as Text } from "../toolkit/ToolkitText";

/** Any value as indented JSON text. */
export function WtfLog({ children }: { children?: unknown }) {
  return <Text>{JSON.stringify(children, null, 3)}</Text>;
}
