/** A map position at exactly (0, 0) is what an unset location reads as. */
export function isZeroLatLng(position: { latitude: number; longitude: number }): boolean {
  return position.latitude === 0 && position.longitude === 0;
}
