/** Log codes of the promotion panel's operations. */
export const PromotionCodes = {
  firstShown: 'SIGPROMO88',
  channel: 'SIGPROMO126',
  /** Handling one live event (the daily restart rule and the reloads it asks for). */
  liveEvent: 'SIGPROMO127',
  /** No staff-kiosk login with a token (missing, failed at sign-in, or a failed re-login). */
  staffKioskLogin: 'SIGPROMO128',
  /** The live channel's admission refused or not answered; it is asked again later. */
  admission: 'SIGPROMO129',
  panel: 'SIGPROMO147',
  /** Storing a downloaded list (clients, categories, services) and its follow-ups. */
  storing: 'SIGPROMO171',
  basicView: 'SIGPROMO226',
  promotionView: 'SIGPROMO283',
  pictureFailed: 'SIGPROMO295',
  placeSettings: 'SIGSET74',
} as const;

export type PromotionCode = (typeof PromotionCodes)[keyof typeof PromotionCodes];
