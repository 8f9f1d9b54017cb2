/*
 * Lets the user set theme, font size, units, time display and hidden buttons, with a sample text
 * and a sample event button that show the effect. Four of the choices live in stored configuration
 * values, which are read and written through useConfiguration as their controls change. The theme
 * is switched at once too, through Theme. The font size alone is held in local state until Save
 * passes it on and leaves the screen.
 */
import { useMemo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { useConfiguration } from "../../core/hooks";
import { t } from "../../core/text";
import { EventStatusButton } from "../../events/buttons";
import { Subject } from "../../events/model";
import { Slider } from "../../platform/slider";
import { CheckBox } from "../../ui/inputs";
import { Footer } from "../../ui/components/Footer";
import { FooterButton } from "../../ui/components/FooterButton";
import { FooterTab } from "../../ui/components/FooterTab";
import { Footnote, StatusBar, Switch, Text } from "../../ui/kit";
import { BASE_FONT_SIZE, Theme, vw, useTheme } from "../../ui/theme";
import { DARK_THEME_NAME, FONT_SIZE_STEPS, defaultUnitsFor, fontSizeOfSlider, sampleSleepStatus, toggledKey } from "./settingsChoices";

export interface ApplicationSettingsProps {
  navigation: { goBack(): void };
}

/**
 * Made once for the module, so the preview button gets the same subject object on each render.
 */
const SAMPLE_SUBJECT = new Subject({ id: "sample-subject", buttonConfiguration: {} });

/** This phone's display choices: each is stored as it changes, except the font size, which Save applies. */
export function ApplicationSettings({ navigation }: ApplicationSettingsProps) {
  const theme = useTheme();
  // Each of these hooks gives the stored value, whether it has been loaded, and a setter. The
  // value may still be missing after loading, so the code below falls back with ?? [] or compares
  // with a fixed value.
  const [showTimeAgo, timeAgoLoaded, setShowTimeAgo] = useConfiguration("SHOW_TIME_AGO");
  // Lists the timer events whose time counts from their start. A key that is not in the list
  // counts from the end, so with an empty or missing list each switch stands at "From end".
  const [fromStart, fromStartLoaded, setFromStart] = useConfiguration("TIME_AGO_FROM_START_EVENTS");
  // Only the first entry decides the switch: "ml" turns it on, and anything else, a missing list
  // included, shows as oz.
  const [units, unitsLoaded, setUnits] = useConfiguration("DEFAULT_UNITS");
  // Holds the keys of hidden buttons, so a box is checked when its key is absent. The boxes show
  // only while at least one key is listed; with an empty list the note about the button
  // configuration menu takes their place.
  const [hidden, hiddenLoaded, setHidden] = useConfiguration("HIDDEN_EVENT_BUTTONS");
  // A draft that starts at the theme's size and follows the slider; only the sample text is drawn
  // with it before Save. The slider works with the distance from BASE_FONT_SIZE: a size 2 above
  // the base puts it at position 2, and the base itself at 0.
  const [fontSize, setFontSize] = useState(theme.baseFontSize);
  // Computed once per mount, so the sample event keeps its times while other settings cause new
  // renders. The preview around it ignores touches and only reflects the time setting.
  const sample = useMemo(() => sampleSleepStatus(new Date()), []);
  const colors = theme.colors;
  // All four values must be in before the controls appear; otherwise a switch could show a
  // fallback and then jump, or a toggle could be worked out from a list not yet read.
  const loaded = timeAgoLoaded && fromStartLoaded && unitsLoaded && hiddenLoaded;

  const switchTheme = async () => {
    await Theme.switchTheme();
  };
  // An unchanged size skips the theme call. After a change the screen closes only when the switch
  // has finished, and a rejected switch leaves it open. The other settings need nothing here, as
  // their controls have already passed them on.
  const save = async () => {
    if (fontSize !== theme.baseFontSize) await Theme.switchCustomFontSize(fontSize);
    navigation.goBack();
  };

  // While the values load, an empty view fills the place of the controls and the footer stays.
  // Save can then be pressed already, and with the font size untouched it just goes back.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="settings">
      <StatusBar backgroundColor={colors.white} />
      {loaded ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Footnote center xs>
            localSettingsInfo
          </Footnote>
          <Text bold primary>
            darkModeIntro
          </Text>
          <Switch label="Light mode" rightLabel="Dark mode" value={theme.name === DARK_THEME_NAME} onValueChange={() => void switchTheme()} testID="settings.darkMode" />
          <Text bold primary>
            fontSize
          </Text>
          <Slider
            testID="settings.fontSize"
            accessibilityLabel={t("fontSize")}
            aria-valuemin={0}
            aria-valuemax={FONT_SIZE_STEPS}
            aria-valuenow={fontSize - BASE_FONT_SIZE}
            aria-valuetext={t(fontSize === BASE_FONT_SIZE ? "normal" : "large")}
            minimumValue={0}
            maximumValue={FONT_SIZE_STEPS}
            step={1}
            value={fontSize - BASE_FONT_SIZE}
            minimumTrackTintColor={colors.secondary}
            maximumTrackTintColor={colors.accent}
            onValueChange={(position: number) => setFontSize(fontSizeOfSlider(position))}
          />
          <View style={styles.ends}>
            <Text>normal</Text>
            <Text>large</Text>
          </View>
          <Text bold center style={{ fontSize }} testID="settings.sampleText">
            sampleText
          </Text>
          <Text bold primary>
            defaultUnitInfo
          </Text>
          <Switch label="oz" rightLabel={t("ml")} value={units?.[0] === "ml"} onValueChange={(on) => void setUnits(defaultUnitsFor(on))} testID="settings.units" />
          <Text bold primary>
            timeAgoInfo
          </Text>
          <View style={{ width: vw(50) }} pointerEvents="none">
            <EventStatusButton eventStatus={sample} subject={SAMPLE_SUBJECT} showTimeAgo={showTimeAgo} iconSize={40} width={vw(50)} height={110} />
          </View>
          <Switch label="Show time" rightLabel="Show time ago" value={showTimeAgo === true} onValueChange={(on) => void setShowTimeAgo(on)} testID="settings.timeAgo" />
          {showTimeAgo
            ? AppInformation.timerEvents.map((key) => (
                <View key={key}>
                  <Text bold>{`${key}TimeAgo`}</Text>
                  <Switch
                    label="From start"
                    rightLabel="From end"
                    value={!(fromStart ?? []).includes(key)}
                    onValueChange={() => void setFromStart(toggledKey(fromStart, key))}
                    testID={`settings.timeAgoFrom.${key}`}
                  />
                </View>
              ))
            : null}
          {AppInformation.togglableEvents.length === 0 ? null : (hidden ?? []).length === 0 ? (
            <Text center verbatim>
              Hidden button settings can now be found in the button configuration menu.
            </Text>
          ) : (
            <>
              <Text bold primary>
                hiddenButtonsInfo
              </Text>
              {AppInformation.togglableEvents.map((key) => (
                <CheckBox key={key} checked={!(hidden ?? []).includes(key)} onPress={() => void setHidden(toggledKey(hidden, key))} testID={`settings.show.${key}`}>
                  <Text verbatim>{`Show ${t(key).toLowerCase()} button`}</Text>
                </CheckBox>
              ))}
            </>
          )}
        </ScrollView>
      ) : (
        <View style={styles.screen} />
      )}
      <Footer>
        <FooterTab>
          <FooterButton onPress={() => void save()} eventName="Save Application Settings" testID="settings.save">
            Save
          </FooterButton>
        </FooterTab>
      </Footer>
    </View>
  );
}

// With the header hidden, the screen sets its own status bar colour, and the Save button in the
// footer is the way back that it draws itself.
ApplicationSettings.navigationOptions = { headerShown: false };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 12 },
  ends: { flexDirection: "row", justifyContent: "space-between" },
});
