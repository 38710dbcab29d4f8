/**
 * Keeps the app's outside addresses together; `as const` makes TypeScript reject any reassignment.
 */
export const links = {
  sellerPage: 'https://www.facebook.com/ulvoshop/',
  sellerChat: 'https://line.me/R/ti/p/%40ulvoshop',
  storeListing: 'https://play.google.com/store/apps/details?id=com.ulvo.app',
  secondStoreListing: 'https://play.google.com/store/apps/details?id=com.ulvo.offers',
} as const;
