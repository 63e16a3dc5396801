// The contact page's cards, built from the help record.
import type { HelpRecord } from '../../services/cmsTypes';
import type { IconName } from '../../theme';

/** Card icon keys and their icons; keys match exactly, case included. */
export const CARD_ICONS: Readonly<Record<string, IconName>> = {
  instagram: 'Instagram',
  facebook: 'Facebook',
  twitter: 'XTwitter',
  bluesky: 'Bluesky',
  tiktok: 'Tiktok',
  youtube: 'Youtube',
  email: 'Envelope',
  wpp: 'Whatsapp',
};

export interface ContactCard {
  icon: string;
  title: string;
  link: string;
  description?: string;
}

export interface ContactSection {
  title: string;
  cards: ContactCard[];
}

const OPENABLE_SCHEMES = ['http:', 'https:', 'mailto:'];

/** Only web and e-mail addresses open from a card; any other scheme (javascript:, intent:...) is refused. */
export function isOpenableLink(link: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.includes(scheme);
}

/** A card draws only with a known icon, a title and an openable link. */
export function isDrawableCard({ icon, title, link }: ContactCard): boolean {
  return Object.prototype.hasOwnProperty.call(CARD_ICONS, icon) && title !== '' && link !== '' && isOpenableLink(link);
}

/** WhatsApp's click-to-chat address for a stored number: "55" and its digits; empty without digits. */
export function whatsappLink(host: string, number: string): string {
  const digits = number.replace(/\D/g, '');
  return digits === '' ? '' : `https://${host}/send?phone=55${digits}`;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The contact section (e-mail and WhatsApp), or null when the record has none. */
export function contactSection(record: HelpRecord, whatsappHost: string): ContactSection | null {
  const { contact } = record;
  if (!contact) return null;
  const email = text(contact.email);
  return {
    title: text(contact.title),
    cards: [
      { icon: 'email', description: 'Envie um e-mail', title: email, link: email === '' ? '' : `mailto:${email}` },
      {
        icon: 'wpp',
        description: 'Entre em contato via',
        title: 'Whatsapp',
        link: whatsappLink(whatsappHost, text(contact.whatsapp)),
      },
    ],
  };
}

/** The social section, one card per entry in order, or null when the record has none. */
export function socialSection(record: HelpRecord, capitalize: (name: string) => string): ContactSection | null {
  const { socialMidia } = record;
  if (!socialMidia) return null;
  return {
    title: text(socialMidia.title),
    cards: (socialMidia.midiaItems ?? []).map((item) => ({
      icon: text(item?.socialMidiaName),
      title: capitalize(text(item?.socialMidiaName)),
      link: text(item?.SocialMidiaLink),
    })),
  };
}
