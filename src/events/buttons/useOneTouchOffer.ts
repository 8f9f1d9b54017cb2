import { useNavigation } from "@react-navigation/native";
import { useCallback, useRef, useState } from "react";
import { useNavigationEvent } from "../../core/hooks/useNavigationEvent";
import { isGoodTimeForOneTouchAd } from "../adverts";

/**
 * The one-touch announcement of the Home grid. Each change the event screen reports runs the
 * check, but a yes is shown only once Home is in front again, never over an editor that saves
 * as the user types. A failing check shows nothing and never fails the change that ran it.
 */
export function useOneTouchOffer() {
  const navigation = useNavigation();
  const isDue = useRef(false);
  const [presentAdvertisement, setPresentAdvertisement] = useState(false);

  const presentIfDue = useCallback(() => {
    if (!isDue.current) return;
    isDue.current = false;
    setPresentAdvertisement(true);
  }, []);
  useNavigationEvent("didFocus", presentIfDue);

  const offerOneTouchAd = useCallback(async () => {
    try {
      if (!(await isGoodTimeForOneTouchAd())) return;
    } catch {
      return;
    }
    isDue.current = true;
    if (navigation.isFocused()) presentIfDue();
  }, [navigation, presentIfDue]);
  const onComplete = useCallback(() => setPresentAdvertisement(false), []);

  return { offerOneTouchAd, presentAdvertisement, onComplete };
}
