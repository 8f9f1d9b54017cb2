// The adverts Home and its grid show; stand-ins until the adverts land.
export { DeviceAdvertisementPlaceholder as DeviceAdvertisement } from "./DeviceAdvertisementPlaceholder";
export { OneTouchAdvertisementPlaceholder as OneTouchAdvertisement, type OneTouchAdvertisementProps } from "./OneTouchAdvertisementPlaceholder";
export { isGoodTimeForOneTouchAdPlaceholder as isGoodTimeForOneTouchAd } from "./isGoodTimeForOneTouchAdPlaceholder";
