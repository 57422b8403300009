/** The app's name as the launcher and the browser tab show it. */
export const APP_TITLE = 'Vyko Agen';
