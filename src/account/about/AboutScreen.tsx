/*
 * Shows facts about the app, the user, the device and the network on one page that can be shared
 * as a picture. Version, device and screen facts are read while rendering; the username and the
 * network state come from promises started in an effect and fill in later. Until the demographics
 * have loaded, only a loading indicator appears, and new demographics data makes the effect read
 * both again.
 */
import { useEffect, useRef, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useLoadUserDemographics } from "../../api/hooks/useLoadUserDemographics";
import { AppInformation } from "../../core/appInformation";
import { describeDevice, readTimeZoneName, readWindowMetrics } from "../../platform/deviceInfo";
import { identityClient } from "../../platform/identityClient";
import { readNetworkState, type NetworkState } from "../../platform/networkInfo";
import { EllipsisLoading } from "../../ui/components";
import { IconFont } from "../../ui/icons";
import { ShareScreenshot } from "../../ui/images/ShareScreenshot";
import { InputLabel, SectionHeader, Text } from "../../ui/kit";
import { useTheme } from "../../ui/theme";
import { deviceFacts, type AboutFact } from "./aboutFacts";

/**
 * Takes the place of a network state that could not be read: an empty type, and both icons in the
 * "off" colour.
 */
const NO_NETWORK: NetworkState = { type: "", isConnected: false, isInternetReachable: false };

/**
 * The testID contains the label exactly as shown, punctuation included: "Version:" gives
 * "about.Version:". Rewording a label therefore changes the id that tests look for.
 */
function Fact({ label, value }: AboutFact) {
  return (
    <View style={styles.fact}>
      <InputLabel verbatim>{label}</InputLabel>
      <Text verbatim testID={`about.${label}`}>
        {value}
      </Text>
    </View>
  );
}

/** The facts support staff ask for: version, user, phone, time zone, screen and network. */
export function AboutScreen() {
  const theme = useTheme();
  const demographics = useLoadUserDemographics();
  // A single space is shown until the name arrives, and it stays if the lookup fails.
  const [username, setUsername] = useState(" ");
  const [network, setNetwork] = useState<NetworkState | undefined>(undefined);
  // Points at the view that the share button captures. That view sets collapsable to false because
  // Android may otherwise flatten it away, leaving no native view behind the ref.
  const block = useRef<View>(null);
  const colors = theme.colors;

  useEffect(() => {
    // Belongs to one run of the effect. Its cleanup sets it to false, so an answer that arrives
    // after an unmount or a newer run is dropped and cannot overwrite later state.
    let current = true;
    // The second handler swallows a failure, which keeps it from becoming an unhandled rejection
    // and leaves the name as it was.
    identityClient.currentUserInfo().then(
      (info) => current && setUsername(info.username),
      () => undefined,
    );
    readNetworkState().then(
      (state) => current && setNetwork(state),
      () => current && setNetwork(NO_NETWORK),
    );
    return () => {
      current = false;
    };
  }, [demographics.data]);

  // This return has to stay below the hooks, as React needs the same hooks in the same order on
  // every render.
  if (!demographics.data) return <EllipsisLoading />;
  const screen = readWindowMetrics();
  // Null and undefined count as "off", so both icons are silver while the network state is
  // unknown.
  const iconColor = (on: boolean | null | undefined) => (on ? colors.secondary : colors.silver);
  return (
    <ScrollView testID="about">
      <View ref={block} style={[styles.block, { backgroundColor: colors.white }]} collapsable={false}>
        <View style={styles.heading}>
          <SectionHeader>About the application</SectionHeader>
          <ShareScreenshot componentReference={block} title="Application Information" />
        </View>
        <Fact label="Version:" value={AppInformation.channelVersion} />
        <Fact label="Username" value={username} />
        <SectionHeader>About your device</SectionHeader>
        {deviceFacts(describeDevice(), readTimeZoneName(), new Date()).map((fact) => (
          <Fact key={fact.label} {...fact} />
        ))}
        <Fact label="Screen Resolution" value={`${screen.width} x ${screen.height}\nPixel Ratio: ${screen.pixelRatio}`} />
        <View style={styles.fact}>
          <InputLabel verbatim>Current Network</InputLabel>
          <View style={styles.network}>
            <Text verbatim testID="about.Current Network">
              {network?.type ?? ""}
            </Text>
            <IconFont name="wifi" type="MaterialCommunityIcons" size={22} style={{ color: iconColor(network?.isConnected) }} />
            <IconFont name="network" type="AppIcons" size={22} style={{ color: iconColor(network?.isInternetReachable) }} />
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { padding: 20, gap: 10 },
  heading: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  fact: { gap: 2 },
  network: { flexDirection: "row", alignItems: "center", gap: 8 },
});
