/*
 * Offers the icon glyphs in a scrolling grid and reports one through a single callback. A tap
 * reports the glyph at once, while a long press opens a preview from which it can be selected or
 * dismissed. The picker neither stores the choice nor hides itself, so whoever renders it must
 * unmount it when the callback comes.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { AppInformation } from "../../../core/appInformation";
import { t } from "../../../core/text";
import { Footer, FooterButton, FooterTab, TouchTarget } from "../../../ui/components";
import { EVENT_ICON_GLYPH_SET, EventIcon } from "../../../ui/icons";
import { Text } from "../../../ui/kit";
import { ModalOverlay } from "../../../ui/toolkit";
import { useTheme } from "../../../ui/theme";
import { buildIconGroups, headingOf } from "./iconGroups";
import { IconPreview } from "./IconPreview";

/**
 * The caller passes a glyph even when no custom icon is set; the same value serves as the answer
 * when the user cancels.
 */
export interface IconPickerProps {
  /** The glyph to highlight. */
  selectedIcon: string;
  /**
   * Called for a tap, for a selection in the preview and for Cancel, which hands back
   * selectedIcon. The caller cannot tell these apart.
   */
  onIconSelected: (glyph: string) => void;
}

/**
 * With the margin of 2 on both sides a cell takes 64 across. A grid 390 wide fits six: of 20
 * glyphs the last row holds two, four fillers complete it, and the other four wrap into a row
 * without height.
 */
const CELL_SIZE = 60;
/** Invisible cells that end each grid, so that a short last row keeps the columns above it. */
const FILLERS = Array.from({ length: 8 }, (_, index) => index);

/** Every glyph of the event-icon font in its groups, full screen; only a chosen glyph (or Cancel) closes it. */
export function IconPicker({ selectedIcon, onIconSelected }: IconPickerProps) {
  // Built once each time the picker opens.
  const [groups] = useState(() => buildIconGroups(EVENT_ICON_GLYPH_SET, AppInformation.slug));
  // The glyph held down, or undefined while no preview is open. It is separate from the selection,
  // so looking at details changes nothing.
  const [previewed, setPreviewed] = useState<string | undefined>(undefined);
  const { colors } = useTheme();
  return (
    <ModalOverlay
      isVisible
      accessibilityLabel={t("Select Custom Icon")}
      backdropColor={colors.white}
      backdropOpacity={1}
      style={styles.screen}
      testID="iconPicker"
    >
      <Text small center py="sm">
        Long press an icon for details
      </Text>
      <ScrollView style={styles.scroller} contentContainerStyle={styles.groups}>
        {groups.map((group) => (
          <View key={group.name} testID={`iconPicker.group.${group.name}`}>
            <Text bold center secondary py="sm">
              {headingOf(group.name)}
            </Text>
            <View style={styles.grid}>
              {group.glyphs.map((glyph) => (
                <TouchTarget
                  key={glyph}
                  accessibilityLabel={headingOf(glyph)}
                  style={[styles.cell, glyph === selectedIcon && { backgroundColor: colors.secondary }]}
                  onPress={() => onIconSelected(glyph)}
                  onLongPress={() => setPreviewed(glyph)}
                  testID={`iconPicker.glyph.${glyph}`}
                >
                  <EventIcon event={glyph} icon={glyph} size={32} background="none" />
                </TouchTarget>
              ))}
              {FILLERS.map((filler) => (
                <View key={`filler-${filler}`} style={styles.filler} />
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
      <Footer>
        <FooterTab>
          <FooterButton tertiary onPress={() => onIconSelected(selectedIcon)} testID="iconPicker.cancel">
            cancel
          </FooterButton>
        </FooterTab>
      </Footer>
      {previewed !== undefined && (
        <IconPreview
          icon={previewed}
          onCancel={() => setPreviewed(undefined)}
          onSelect={() => {
            // Clearing the state does not touch the previewed constant of this render, so the next
            // line still passes on the glyph that was shown.
            setPreviewed(undefined);
            onIconSelected(previewed);
          }}
        />
      )}
    </ModalOverlay>
  );
}

/**
 * A filler must take the same width as a cell, margins included, or space-around would shift the
 * last row out of its columns. Its height is 0 and it has side margins only, so a row made up of
 * fillers alone adds no gap. Eight are enough for rows of up to nine cells.
 */
const styles = StyleSheet.create({
  screen: { margin: 0, justifyContent: "flex-start" },
  scroller: { flex: 1 },
  groups: { paddingBottom: 20 },
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-around" },
  cell: { width: CELL_SIZE, height: CELL_SIZE, margin: 2, alignItems: "center", justifyContent: "center", borderRadius: 4 },
  filler: { width: CELL_SIZE, height: 0, marginHorizontal: 2 },
});
