import { t } from "../../core/text";
import { Text } from "../../ui/kit";

/** "Label: value" with the label in the primary colour; nothing without a value. */
export function LabelledFlair({ label, value }: { label: string; value: string | undefined }) {
  if (!value) return null;
  return (
    <Text small verbatim>
      <Text small primary verbatim>{`${t(label)}: `}</Text>
      {value}
    </Text>
  );
}
