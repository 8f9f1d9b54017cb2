import { StyleSheet } from "react-native";
import { cradlebookVariables } from "./variables";

export const eventStyles = StyleSheet.create({
  EventText: { fontSize: 11, color: cradlebookVariables.colors.mediumGray },
});

export const elementStyles = StyleSheet.create({
  Form: { backgroundColor: "#fff", padding: 15 },
});

export const gridStyles = StyleSheet.create({
  Row: { marginBottom: 20 },
});
