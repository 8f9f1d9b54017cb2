/*
 * Draws the first eight rows as icons in two lines of four, with a strip of branding below them.
 * It receives rows ready made and neither sorts nor filters them, so a button's place on the face
 * is its place in the list. A single flag, showDeviceComingSoon, decides whether the face comes
 * with an announcement or with a link to the shop.
 */
import { useLogEvent } from "../../../core/analytics";
import { AppInformation } from "../../../core/appInformation";
import { visitShop } from "../../../core/utilities/shop";
import { IconFont, LinkButton } from "../../../ui/components";
import { EventIcon } from "../../../ui/icons";
import { Text, View } from "../../../ui/kit";
import { Markdown } from "../../../ui/markdown";
import { useTheme, vw } from "../../../ui/theme";
import type { ButtonRow } from "../buttonRows";
import { useConfigurationStyles } from "./useConfigurationStyles";

/**
 * Start and end positions for slice, the end not included. Five buttons give four in the first
 * line and one in the second; with four or fewer the second line is still drawn, but empty. Rows
 * from the ninth on do not appear.
 */
const FACE_ROWS = [
  [0, 4],
  [4, 8],
] as const;

/** The subject's first eight buttons as they sit on the hardware device's face. */
export function DeviceView({ rows }: { rows: readonly ButtonRow[] }) {
  const styles = useConfigurationStyles();
  const { colors } = useTheme();
  // When set, it drops the introductory text and the logo and replaces the shop link with the
  // announcement, so the three places that test it belong together.
  const comingSoon = AppInformation.showDeviceComingSoon;
  const shopLog = useLogEvent("Visit Nuvio Store");
  return (
    <View style={styles.deviceView} testID="buttonList.deviceView">
      {!comingSoon && <Text>heresYourconfig</Text>}
      <View style={styles.face}>
        {FACE_ROWS.map(([from, to]) => (
          <View key={from} style={styles.faceRow}>
            {rows.slice(from, to).map((row) => (
              <View key={row.id} style={styles.faceButton} testID={`buttonList.device.${row.title}`}>
                <EventIcon event={row.title} icon={row.glyph} size={34} background="none" />
              </View>
            ))}
          </View>
        ))}
        <View style={styles.branding}>
          {!comingSoon && <IconFont type="AppIcons" name={AppInformation.logoName} size={vw(5)} style={{ color: colors.secondary }} />}
          <Text bold style={styles.brandName}>
            nuvio
          </Text>
          <View style={styles.wifi}>
            <IconFont name="wifi" size={vw(3)} style={{ color: colors.primary }} />
          </View>
        </View>
      </View>
      {comingSoon ? (
        <View space="sm">
          <Text secondary bold center>
            One-touch device coming soon!
          </Text>
          <Markdown style={styles.comingSoonMarkdown}>deviceComingSoonIntro</Markdown>
          <Markdown style={styles.comingSoonMarkdown}>deviceComingSoonBody</Markdown>
        </View>
      ) : (
        <View row flexWrap alignMiddle>
          <Text>needADevice</Text>
          <LinkButton
            onPress={() => {
              // Both calls are started without waiting: the log goes first, and the shop visit
              // does not depend on its finishing.
              void shopLog.logEvent();
              void visitShop("Configuration Device View");
            }}
            testID="buttonList.shop"
          >
            getItHere
          </LinkButton>
        </View>
      )}
    </View>
  );
}
