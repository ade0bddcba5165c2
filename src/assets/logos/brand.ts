/**
 * Two brand blues shared by the logos and the onboarding pictures.
 */
export const brandBlue = '#005DA5';
export const brandLightBlue = '#7AA8D7';
