import type { EventDetails } from "../../shared/eventDetails";
import { Text } from "../../ui/kit";
import { measurementLines, textLines } from "./milestoneCard";
import { useMilestonesStyles } from "./useMilestonesStyles";

interface CategoryProps {
  /** One category object of the entry's details. */
  details: EventDetails;
}

function DetailLines({ lines }: { lines: readonly string[] }) {
  const styles = useMilestonesStyles();
  return lines.map((line) => (
    <Text key={line} xs light verbatim style={styles.detail}>
      {line}
    </Text>
  ));
}

/** A line per measurement of the category: "Length height: 20 in". */
export function MilestonesAmount({ details }: CategoryProps) {
  return <DetailLines lines={measurementLines(details)} />;
}

/** A line per text of the category: "Symptoms: a cough". */
export function MilestonesStringDetails({ details }: CategoryProps) {
  return <DetailLines lines={textLines(details)} />;
}
