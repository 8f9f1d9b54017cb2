/*
 * Decides whether a FeatureCallout is drawn, using a stored display count and a stored clicked
 * flag. Once the count has loaded, an effect adds this visit to it, and isCalloutShown judges the
 * new number together with the flag.
 */
import { useEffect, useRef } from "react";
import { useSetting } from "../../core/storage";
import { FeatureCallout } from "./FeatureCallout";
import { calloutKeys, isCalloutShown } from "./featureCalloutVisits";

export interface NewFeatureCalloutProps {
  body: string;
  buttonCaption?: string;
  onPress?: () => void;
  hideNew?: boolean;
  primaryBackground?: boolean;
  differentiator?: string;
}

/** A feature callout counted per screen: shown on five visits, gone for good once tapped. */
export function NewFeatureCallout({ body, buttonCaption, onPress, hideNew, primaryBackground, differentiator = "" }: NewFeatureCalloutProps) {
  const keys = calloutKeys(body, differentiator);
  const [displays, setDisplays, displayStatus] = useSetting<number>(keys.displays, 0);
  const [clicked, setClicked] = useSetting<boolean>(keys.click, false);
  const visit = useRef<number | undefined>(undefined);

  useEffect(() => {
    // The ref lets one mount count once. Saving changes displays, which runs the effect again, and
    // without this check the count would keep climbing.
    if (!displayStatus.isLoaded || visit.current !== undefined) return;
    visit.current = (displays ?? 0) + 1;
    void setDisplays(visit.current);
  }, [displayStatus.isLoaded, displays, setDisplays]);

  if (visit.current === undefined && !displayStatus.isLoaded) return null;
  // The first render after loading comes before the effect, so it works out the same number
  // itself: a stored 4 gives 5 both times.
  const count = visit.current ?? (displays ?? 0) + 1;
  if (!isCalloutShown(count, clicked)) return null;
  return (
    <FeatureCallout
      body={body}
      buttonCaption={buttonCaption}
      showNew={!hideNew}
      primaryBackground={primaryBackground}
      onPress={async () => {
        await setClicked(true);
        onPress?.();
      }}
    />
  );
}
