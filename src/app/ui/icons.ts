import { addIcons } from 'ionicons';
import {
  basket,
  call,
  cart,
  chatbubbles,
  chevronBack,
  chevronForward,
  globe,
  logoBitcoin,
  logoFacebook,
  logoWhatsapp,
  reorderFour,
} from 'ionicons/icons';

/** An icon that is not registered here is not drawn: the app ships no icon files to fetch. */
export function registerIcons(): void {
  addIcons({
    call,
    chatboxes: chatbubbles,
    'chevron-forward': chevronForward,
    globe,
    'ios-arrow-back': chevronBack,
    'ios-basket': basket,
    'ios-cart': cart,
    'logo-bitcoin': logoBitcoin,
    'logo-facebook': logoFacebook,
    'logo-whatsapp': logoWhatsapp,
    'md-globe': globe,
    reorder: reorderFour,
  });
}
