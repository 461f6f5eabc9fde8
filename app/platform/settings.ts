// Everything the app treats as a setting, fixed when the app is built.
import { Platform } from 'react-native';

function pageOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'https://api.velmora.ug';
}

/** Server base address: scheme and host, no trailing slash. */
export const domain: string = (process.env.EXPO_PUBLIC_API_URL || pageOrigin()).replace(/\/+$/, '');

export const schoolWebsite = 'https://www.velmora.ug';
export const storeLink = 'https://play.google.com/store/apps/details?id=ug.velmora.tesmo';

export const supportEmail = 'info@velmora.ug';
export const supportPhoneDisplay = '+256 772 410 300';
/** International form, with the leading "+". */
export const supportChatNumber = '+256772410300';
export const chatBaseUrl = 'https://wa.me';

export const officeNameLine = 'Velmora Ug Driving School, Plot 14 Kampala Road';
export const officeStreetLine = 'P.O. Box 7062, Kampala, Uganda';

export const passwordSupportEmail = 'accounts@velmora.ug';
