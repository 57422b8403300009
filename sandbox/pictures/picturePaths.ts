/**
 * Fixed addresses of pictures the sandbox hands out. Kept apart from the catalogue, which reads
 * the route modules' seed data: the routes that name these addresses would otherwise import it back.
 */
export const TOLVENAR_LOGO_PATH = '/guest/images/tolvenar-logo.png';
/** The wide logo of the company's papers (the tax receipt's header and footer). */
export const TOLVENAR_WORDMARK_PATH = '/guest/images/tolvenar-wordmark.png';
export const LEVEL_BADGE_PATH = '/guest/icons/level-jagoan.svg';
export const LEVEL_ANIMATION_PATH = '/guest/lottie/level-jagoan.json';
export const LEVEL_BENEFIT_ICON_PATH = '/guest/icons/benefit-price.svg';
/** The lending partner's mark on the loan pages. */
export const LOAN_PARTNER_LOGO_PATH = '/guest/icons/loan-partner.png';
