import { Linking } from 'react-native';
import type { RenderersProps } from 'react-native-render-html';
import { printError } from '../utils/printError';

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/**
 * Link handling for HTML from the service: a tapped link opens in the system browser when it
 * is a web address, and links of any other scheme open nothing.
 */
export const webLinksOnly: Partial<RenderersProps> = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (WEB_ADDRESS.test(href.trim())) {
        Linking.openURL(href.trim()).catch(printError);
      }
    },
  },
};
