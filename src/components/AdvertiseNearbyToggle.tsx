/**
 * The switch that shows the user's profile in the nearest town, drawn across
 * the bottom edge of the home screen. Until nearby profiles exist no town is
 * ever known, and without one the toggle shows nothing.
 */
export function AdvertiseNearbyToggle() {
  return null;
}
