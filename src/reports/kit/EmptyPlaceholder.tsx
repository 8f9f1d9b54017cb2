/*
 * Wraps a report's body and swaps in a centred picture with a hint when there is nothing to show.
 */
import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { ILLUSTRATION } from "../../ui/images/illustration";
import { Image, Text, View } from "../../ui/kit";
import { isEmptyChildren } from "./emptyChildren";

export interface EmptyPlaceholderProps {
  children?: ReactNode;
}

/** The report's content, or the empty-report picture and its hint when there is none. */
export function EmptyPlaceholder({ children }: EmptyPlaceholderProps) {
  // An element counts as content even if it renders null, so a caller that wants the picture must
  // pass no child, null, false or an empty list.
  if (!isEmptyChildren(children)) return <>{children}</>;
  return (
    <View style={styles.box} testID="report.empty">
      <Image source={AppInformation.emptyReportGraphic} style={styles.picture} resizeMode="contain" />
      <Text gray center>
        noLoggedEvents
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", padding: 30, gap: 20 },
  picture: ILLUSTRATION,
});
