export interface OneTouchAdvertisementProps {
  presentAdvertisement: boolean;
  onComplete: () => void;
}

/** Stands in for the one-touch announcement; it is never presented, since the stand-in check never says it is time. */
export function OneTouchAdvertisementPlaceholder(_props: OneTouchAdvertisementProps) {
  return null;
}
