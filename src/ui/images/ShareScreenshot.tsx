/*
 * Renders a share button and, far outside the screen, the card that is shared. A press sets
 * exporting, whose effect captures the referenced view to a file and measures it; the held capture
 * then puts an Image into the card. Once that Image has loaded, shareCard captures the card in
 * turn and passes it on for sharing. finish closes the run, and onExporting tells the parent true
 * on the press and false at the end.
 */
import { useEffect, useRef, useState, type RefObject } from "react";
import { Image, PixelRatio, Platform, Text as PlainText, StyleSheet, View, type StyleProp, type TextStyle } from "react-native";
import { AppInformation } from "../../core/appInformation";
import { NuvioLogger } from "../../core/logger";
import { SHOP_SITE } from "../../core/serviceAddresses";
import { t } from "../../core/text";
import { getImageSize, type Size } from "../../core/utilities/images";
import { captureViewToDataUri, captureViewToFile, releaseCapture, shareImage } from "../../platform/screenshotSharing";
import { TouchTarget } from "../components/TouchTarget";
import { IconFont } from "../icons";
import { useTheme } from "../theme";
import { cradlebookVariables } from "../theme/variables";
import { captureDisplaySize, shareCardWidth } from "./imageSizing";

const log = new NuvioLogger("Share Screenshot");
/**
 * The card is moved out of sight rather than left out or hidden, because it has to be laid out and
 * drawn before it can be captured.
 */
const CARD_OFFSET = 10000;

export interface ShareScreenshotProps {
  componentReference: RefObject<unknown>;
  title?: string;
  subtitle?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  scrollable?: boolean;
  enabled?: boolean;
  onExporting?: (exporting: boolean) => void;
}

/**
 * A captured file with the size it is drawn at in the card, which is not its size in pixels.
 */
interface HeldCapture {
  uri: string;
  size: Size;
}

/** The share button: the view's capture laid into a branded card, and the card shared as a picture. */
export function ShareScreenshot({ componentReference, title, subtitle, size = 28, style, scrollable = false, enabled = true, onExporting }: ShareScreenshotProps) {
  const theme = useTheme();
  const [exporting, setExporting] = useState(false);
  const [capture, setCapture] = useState<HeldCapture | undefined>(undefined);
  const card = useRef<View>(null);
  // The newest props for the asynchronous work. The effect depends on exporting alone, so its
  // closure would otherwise keep the props of the render that started the export.
  const latest = useRef({ onExporting, scrollable, componentReference });
  latest.current = { onExporting, scrollable, componentReference };

  // Ends a run after success or failure. Resetting exporting is what lets the next press start the
  // effect again.
  const finish = (held?: HeldCapture) => {
    if (held) releaseCapture(held.uri);
    setCapture(undefined);
    setExporting(false);
    latest.current.onExporting?.(false);
  };

  useEffect(() => {
    if (!exporting) return;
    // The cleanup clears this when exporting changes or the component unmounts, so a capture that
    // arrives late is not put into the card.
    let current = true;
    (async () => {
      const uri = await captureViewToFile(latest.current.componentReference, latest.current.scrollable);
      const pixels = await getImageSize(uri);
      // Converts pixels to the card's units: at a ratio of 3, a capture of 1170 by 9000 pixels is
      // 390 by 3000 points and is drawn at 315.9 by 2430.
      if (current) setCapture({ uri, size: captureDisplaySize(pixels, PixelRatio.get()) });
    })().catch((error: unknown) => {
      log.error("Capturing the view failed", error);
      finish();
    });
    return () => {
      current = false;
    };
  }, [exporting]);

  // Started by the Image's onLoad, since a card captured earlier would lack the picture. Errors
  // are logged and go no further, as the caller discards the promise.
  const shareCard = async (held: HeldCapture) => {
    try {
      await shareImage(await captureViewToDataUri(card));
    } catch (error) {
      log.error("Sharing the screenshot failed", error);
    } finally {
      // The file is released only after the card's capture and the sharing have settled, because
      // the Image in the card draws from it.
      finish(held);
    }
  };

  // The parent hears of the export before the effect begins to capture, so it can still change
  // what the view shows. A press during a run starts no second capture.
  const press = () => {
    onExporting?.(true);
    if (!exporting) setExporting(true);
  };

  const light = cradlebookVariables.colors;
  // The colour is read out of style and applied last, so a style without one falls back to the
  // theme's secondary colour.
  const iconColour = (StyleSheet.flatten(style)?.color as string | undefined) ?? theme.colors.secondary;
  // The card stays mounted even when the button is disabled, so its ref is ready when a capture
  // arrives. collapsable is off because Android may otherwise flatten the view away and leave
  // nothing to capture.
  return (
    <>
      {enabled ? (
        <TouchTarget logTitle="Share Screenshot" onPress={press} testID="shareScreenshot">
          <IconFont type="Ionicons" name="ios-share-outline" size={size} style={[style, { color: iconColour }]} />
        </TouchTarget>
      ) : null}
      <View
        ref={card}
        collapsable={false}
        testID="shareScreenshot.card"
        style={[styles.card, { width: shareCardWidth(capture?.size), top: CARD_OFFSET }]}
      >
        {title ? <Text style={[styles.title, { color: light.primary }]}>{t(title)}</Text> : null}
        {subtitle ? <Text style={[styles.subtitle, { color: light.darkGray }]}>{t(subtitle)}</Text> : null}
        {capture ? (
          <View style={styles.frame}>
            <Image
              source={{ uri: capture.uri }}
              style={[capture.size, styles.picture, Platform.OS === "android" && { borderWidth: 1, borderColor: light.borderColor }]}
              onLoad={() => void shareCard(capture)}
            />
          </View>
        ) : null}
        <View style={styles.branding}>
          <IconFont type="AppIcons" name={AppInformation.logoName} size={40} style={{ color: light.primary, marginRight: 10 }} />
          <Text style={[styles.appName, { color: light.primary }]}>{AppInformation.appName}</Text>
          <View style={styles.makerLines}>
            <Text style={[styles.subtitle, { color: light.darkGray }]}>{SHOP_SITE.replace(/^https?:\/\//, "")}</Text>
            <Text style={[styles.subtitle, { color: light.darkGray }]}>{t("nuvioInsta")}</Text>
          </View>
        </View>
      </View>
    </>
  );
}

// The card is drawn in the light set whatever the current theme, so it uses the platform text directly.
function Text({ style, children }: { style?: StyleProp<TextStyle>; children?: string }) {
  // Without font scaling the shared picture keeps the same text sizes whatever the device's text
  // setting.
  return <PlainText allowFontScaling={false} style={style}>{children}</PlainText>;
}

/**
 * The card's horizontal padding and minWidth go with shareCardWidth, which adds 200 to the
 * capture's width and returns at least 600: a capture 1000 wide gives a card of 1200. Change them
 * together.
 */
const styles = StyleSheet.create({
  card: { position: "absolute", backgroundColor: "#ffffff", paddingHorizontal: 100, paddingTop: 50, paddingBottom: 25, minWidth: 600 },
  title: { marginTop: 8, fontSize: 16, lineHeight: 20, fontFamily: cradlebookVariables.fonts.bold },
  subtitle: { marginTop: 4, fontSize: 14, lineHeight: 18, fontFamily: cradlebookVariables.fonts.normal },
  frame: {
    marginVertical: 20,
    borderRadius: 8,
    elevation: 3,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
  },
  picture: { borderRadius: 8 },
  branding: { flexDirection: "row", alignItems: "flex-end", marginTop: 25 },
  appName: { fontSize: 30, marginTop: 5, fontFamily: cradlebookVariables.fonts.bold },
  makerLines: { flex: 1, alignItems: "flex-end" },
});
