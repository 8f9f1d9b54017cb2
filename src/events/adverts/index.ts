// The adverts Home and its grid show, and the advert page the welcome wizard reuses.
export { DeviceAdvertisement } from "./DeviceAdvertisement";
export { NuvioAdvertisement, type NuvioAdvertisementProps } from "./NuvioAdvertisement";
export { OneTouchAdvertisement, type OneTouchAdvertisementProps } from "./OneTouchAdvertisement";
export { isGoodTimeForOneTouchAd } from "./isGoodTimeForOneTouchAd";
