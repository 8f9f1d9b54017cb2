/** Stands in for the hardware-shop advert, which decides for itself when to appear; until it lands it never does. */
export function DeviceAdvertisementPlaceholder() {
  return null;
}
