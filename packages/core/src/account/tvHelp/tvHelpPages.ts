// The four TV help pages: a fixed title and the web page they send the viewer to.
import { deploymentSettings } from '../../platform';

export interface TvHelpPage {
  title: string;
  /** Shown in the first step, without a scheme. */
  url: string;
  /** Encoded in the QR code: the full address. */
  qrCodeValue: string;
}

function page(title: string, host: string, path: string, shownPath = path): TvHelpPage {
  return { title, url: `${host}${shownPath}`, qrCodeValue: `https://${host}${path}` };
}

export function tvHelpPages(
  product = deploymentSettings.productWebSiteHost,
  account = deploymentSettings.accountWebSiteHost,
) {
  return {
    ContactUs: page('Fale conosco', product, '/contato'),
    FaqSection: page('Perguntas Frequentes', product, '/ajuda'),
    LegalTerms: page('Termos e Condições', product, '/termos'),
    // The account page shows its host alone; its code ends in "/".
    MyProfile: page('Meu perfil', account, '/', ''),
  } satisfies Record<string, TvHelpPage>;
}
