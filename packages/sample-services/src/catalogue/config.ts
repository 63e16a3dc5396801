// The remote configuration documents; the control endpoint chooses which one the service answers.
import type { Addresses } from './addresses.ts';

/**
 * `ConfigName` is derived from this list, and the record type of `buildConfigDocuments` needs a
 * document for each name, so a name added here fails type checking until it has one.
 */
export const CONFIG_NAMES = ['default', 'skip-login-on', 'skip-login-off', 'force-update', 'ads-disabled'] as const;
export type ConfigName = (typeof CONFIG_NAMES)[number];

type Document = Record<string, unknown>;

/**
 * Building the document also has an effect on `addresses`: each `image()` call records the
 * picture's path and shape in `imagePaths`, besides returning its address.
 */
function baseDocument(addresses: Addresses, liveProgramId: string): Document {
  // Only the ad unit in `iu` differs between the addresses built here; the other query parameters
  // are fixed.
  const vast = (unit: string) =>
    `${addresses.service('ads', 'vast')}?iu=${unit}&sz=640x360&gdfp_req=1&output=vast&env=vp&impl=s&unviewed_position_start=1`;
  // Odd numbers get the 3x4 shape and even ones 1x1, so images 1, 3 and 5 are upright and 2, 4 and
  // 6 are square.
  const loginImage = (n: number, title: string) => ({
    url: addresses.image(`login/imagem-${n}.jpg`, n % 2 ? '3x4' : '1x1'),
    title,
  });
  return {
    forceUpdated: { enableForceUpdated: false, appVersion: '1.0.0' },
    LoginScreen: {
      skipAuthenticated: true,
      description: 'Filmes, séries, rádios e podcasts de graça. Entre para salvar sua lista.',
      loginBg: { url: addresses.image('login/fundo.jpg', '16x9') },
      loginImage_1: loginImage(1, 'Cidade Partida'),
      loginImage_2: loginImage(2, 'Cozinha de Vó'),
      loginImage_3: loginImage(3, 'O Último Farol'),
      loginImage_4: loginImage(4, 'Rádio Mivra FM'),
      loginImage_5: loginImage(5, 'Turma do Quintal'),
      loginImage_6: loginImage(6, 'Papo de Domingo'),
    },
    ZelvoMenu: {
      product: [
        ['Mivra', 'mivra', false],
        ['Notícias', 'noticias', true],
        ['Esportes', 'esportes', true],
        ['Loja', 'loja', true],
      ].map(([name, slug, isNewTab]) => ({
        name,
        productUrl: addresses.portal(String(slug)),
        productImage: { url: addresses.image(`menu/${slug}.jpg`, '1x1'), title: name, width: 32, height: 32 },
        icon: `${slug}`,
        selectedIcon: `${slug}-selecionado`,
        isNewTab,
      })),
    },
    ZelvoMoreTab: {
      product: ['noticias', 'esportes'].map((slug) => ({
        productUrl: addresses.portal(slug),
        productImage: { url: addresses.image(`menu/mais-${slug}.jpg`, '4x3'), title: slug, width: 120, height: 90 },
      })),
    },
    spotlightData: [
      { spotlightTitle: 'Navegue pelo menu', spotlightDescription: 'Aqui você encontra vídeos, rádios e podcasts.' },
      { spotlightTitle: 'Sua lista', spotlightDescription: 'Salve programas para assistir depois.' },
    ],
    homeLivePlayer: { ActiveHomeLivePlayerAndroid: true, homeLiveProgramID: liveProgramId },
    PromotionArea: {
      is_active: true,
      program_url: addresses.portal('promocao'),
      mobile_image: { url: addresses.image('promocao/banner.jpg', 'banner') },
    },
    ads: {
      vast: vast('/2688500/mivra/app'),
      ctvVast: vast('/2688500/mivra/ctv'),
      disableAds: false,
      adsExpirationTime: 900,
    },
    spalla_player_config: { enable_spalla_player_web: false },
    TransmissionScreen: {
      transmissionScreenEnableBuffer: { enableAndroidAutoBuffer: true },
      endedTransmissionImage_mobile: { url: addresses.image('transmissao/encerrada-mobile.jpg', '3x4') },
      endedTransmissionImage_large: { url: addresses.image('transmissao/encerrada.jpg', '16x9') },
      wrongTimeImage_mobile: { url: addresses.image('transmissao/em-breve-mobile.jpg', '3x4') },
      wrongTimeImage_large: { url: addresses.image('transmissao/em-breve.jpg', '16x9') },
    },
  };
}

/** The documents by name; "default" is "skip-login-on". */
export function buildConfigDocuments(addresses: Addresses, liveProgramId: string): Record<ConfigName, Document> {
  // The app's built-in backgrounds of the scheduled-transmission notice, for documents without their own.
  addresses.image('transmissao/padrao-mobile.jpg', '3x4');
  // The returned addresses are dropped, as no document names these pictures. The calls count for
  // their entry in `imagePaths`, which would lack these paths without them.
  addresses.image('transmissao/padrao.jpg', '16x9');
  // The app's built-in icon of the live page's news button.
  addresses.image('icones/noticias.jpg', '1x1');
  // Built once and shared by all the documents below, so their addresses and live program id are
  // the same.
  const base = baseDocument(addresses, liveProgramId);
  // Replaces one top-level block and keeps the rest. The patch is spread last, so it wins over
  // equal keys while the block's other fields stay: "ads-disabled" still has its `vast` addresses
  // and the expiration time of 900. The copy is shallow, so untouched blocks are the same objects
  // in every document, and changing one in place would show in all of them.
  const withBlock = (key: string, patch: Record<string, unknown>): Document => ({
    ...base,
    [key]: { ...(base[key] as Record<string, unknown>), ...patch },
  });
  // The first two names point to the very same object, not to copies. For "force-update" the patch
  // turns the flag on and raises `appVersion` from 1.0.0 to 99.0.0.
  return {
    default: base,
    'skip-login-on': base,
    'skip-login-off': withBlock('LoginScreen', { skipAuthenticated: false }),
    'force-update': withBlock('forceUpdated', { enableForceUpdated: true, appVersion: '99.0.0' }),
    'ads-disabled': withBlock('ads', { disableAds: true }),
  };
}
