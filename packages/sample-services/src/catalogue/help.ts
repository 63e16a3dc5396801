// The help record: FAQ, terms, contact channels and social networks.
import type { Addresses } from './addresses.ts';

/**
 * Exported apart from the record because the object built below carries no slug of its own.
 */
export const HELP_SLUG = 'ajuda';

/**
 * Only the social links depend on `addresses`: "instagram" becomes the origin, the portal prefix
 * and `/redes/instagram`. The rest is fixed text, and each call returns a new object.
 */
export function buildHelp(addresses: Addresses) {
  // The `_id` is written out and not derived with `objectId`, but it keeps the same form of 24
  // lower-case hex digits that `OBJECT_ID` tests for. The terms are one string whose `\n` marks
  // separate the numbered clauses, so they must stay when the text is edited.
  return {
    _id: '65f0c0ffee0000000000a1d0',
    faq: {
      title: 'Perguntas Frequentes',
      faqItems: [
        { title: 'O Mivra é gratuito?', description: 'Sim. Todo o catálogo é gratuito; basta criar uma conta.' },
        {
          title: 'Como assisto na minha TV?',
          description: 'Abra o aplicativo na TV, escaneie o QR Code com o celular e confirme o acesso.',
        },
        {
          title: 'O que é o Modo Infantil?',
          description: 'Um perfil só com programas para crianças, sem conteúdo acima da classificação Livre.',
        },
        {
          title: 'Como mudo a classificação indicativa?',
          description: 'No menu do perfil, escolha "Classificação indicativa" e salve a definição.',
        },
        {
          title: 'Por que um vídeo não abre fora do Brasil?',
          description: 'Alguns programas só podem ser exibidos no Brasil.',
        },
      ],
    },
    termsConditions: {
      title: 'Termos e Condições',
      text:
        'Ao usar o Mivra você concorda com estes termos.\n\n1. O conteúdo é oferecido gratuitamente para uso pessoal.\n' +
        '2. A Mivra pode alterar o catálogo a qualquer momento.\n3. Seus dados são tratados conforme a LGPD.',
    },
    contact: { title: 'Fale Conosco', email: 'contato@mivra.com.br', whatsapp: '(11) 99999-0000' },
    socialMidia: {
      title: 'Redes sociais',
      midiaItems: ['instagram', 'facebook', 'twitter', 'bluesky', 'tiktok', 'youtube'].map((name) => ({
        socialMidiaName: name,
        SocialMidiaLink: addresses.portal(`redes/${name}`),
      })),
    },
  };
}
