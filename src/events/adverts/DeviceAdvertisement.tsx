/*
 * Asks isTimeForShopAdvert whether the shop page is due and, on a yes, lays NuvioAdvertisement
 * over the screen in a modal. Mounting and returning to the foreground run the same check, which
 * can only turn the visible flag on; the page's later button turns it off.
 */
import { useCallback, useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import { loadUserDemographics } from "../../api/operations";
import { logEvent } from "../../core/analytics";
import { AppInformation } from "../../core/appInformation";
import { useAppState } from "../../core/hooks";
import { visitShop } from "../../core/utilities";
import { PHONE_THROTTLE_ENVIRONMENT } from "../../core/utilities/attemptThrottle";
import { ModalOverlay } from "../../ui/toolkit";
import { isTimeForShopAdvert } from "./advertTiming";
import { NuvioAdvertisement } from "./NuvioAdvertisement";

/** The shop advert Home shows now and then, checked at mount and at each return to the foreground. */
export function DeviceAdvertisement() {
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one function for the component's whole life, so the effect
  // below runs the check at mount and not after each render.
  const check = useCallback(async () => {
    try {
      const context = { edition: AppInformation.slug, hideDevices: AppInformation.hideDevices, loadDemographics: loadUserDemographics };
      // Awaited inside the try, so a failed demographics request also ends quietly in the catch.
      if (!(await isTimeForShopAdvert(context, PHONE_THROTTLE_ENVIRONMENT))) return;
      setVisible(true);
      void logEvent("Present Advertisement", null, false);
    } catch {
      // An advert is never worth an error: the check simply ends.
    }
  }, []);
  useEffect(() => {
    void check();
  }, [check]);
  useAppState({ onForeground: () => void check() }, [check]);
  if (!visible) return null;
  return (
    <ModalOverlay isVisible style={styles.overlay}>
      <NuvioAdvertisement onGo={() => visitShop("Device Advertisement")} onLater={() => setVisible(false)} />
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({ overlay: { margin: 0 } });
