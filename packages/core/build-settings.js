// Turns the build's environment into the `extra` section of the app config.
// Runs in Node at build time (app.config.js); the app reads the result through AppConfig and deploymentSettings.

/** Loopback address of the local sample services, the default of every service address. */
const SAMPLE_SERVICES_ORIGIN = 'http://127.0.0.1:4000';

/** Environment variable -> build setting key, with its default. */
const BUILD_SETTINGS = {
  cmsApi: { env: 'MIVRA_CMS_API', fallback: `${SAMPLE_SERVICES_ORIGIN}/cms` },
  backendApi: { env: 'MIVRA_BACKEND_API', fallback: `${SAMPLE_SERVICES_ORIGIN}/backend` },
  apiConteudo: { env: 'MIVRA_API_CONTEUDO', fallback: `${SAMPLE_SERVICES_ORIGIN}/conteudo` },
  mivraMediaApi: { env: 'MIVRA_MEDIA_API', fallback: `${SAMPLE_SERVICES_ORIGIN}/media` },
  socketUrl: { env: 'MIVRA_SOCKET_URL', fallback: SAMPLE_SERVICES_ORIGIN },
  loginBaseUrl: { env: 'MIVRA_LOGIN_BASE_URL', fallback: `${SAMPLE_SERVICES_ORIGIN}/identity` },
  loginClientId: { env: 'MIVRA_LOGIN_CLIENT_ID', fallback: 'mivra-sample-client' },
  // The TV app's identifier at the TV sign-in service: 25 ASCII letters.
  tvClientId: { env: 'MIVRA_TV_CLIENT_ID', fallback: 'MivraSampleTelevisionApps' },
  spallaToken: { env: 'MIVRA_SPALLA_TOKEN', fallback: 'sample-spalla-token' },
  defaultUserAgent: { env: 'MIVRA_DEFAULT_USER_AGENT', fallback: '' },
  // The scheme word of the development client, stripped from in-app links like the product's own "mivra".
  devClientScheme: { env: 'MIVRA_DEV_CLIENT_SCHEME', fallback: 'expo' },
  // Switch of the phone product bar and its overflow modal: "true" turns them on; off when shipped.
  hasBottomMenu: { env: 'MIVRA_HAS_BOTTOM_MENU', fallback: 'false' },
  // "on" only in the browser tests' build: the page then offers them the profile switch of the menus.
  e2eProfileSwitch: { env: 'MIVRA_E2E_PROFILE_SWITCH', fallback: '' },
};

/** Settings of the deployment: addresses the build settings do not carry, and the developer list. */
const DEPLOYMENT_SETTINGS = {
  publicWebOrigin: { env: 'MIVRA_PUBLIC_WEB_ORIGIN', fallback: 'https://www.mivra.com.br' },
  stagingWebOrigin: { env: 'MIVRA_STAGING_WEB_ORIGIN', fallback: 'https://staging.mivra.com.br' },
  publicWebHost: { env: 'MIVRA_PUBLIC_WEB_HOST', fallback: 'mivra.com.br' },
  imageHost: { env: 'MIVRA_IMAGE_HOST', fallback: `${SAMPLE_SERVICES_ORIGIN}/images` },
  imagePortalFragment: { env: 'MIVRA_IMAGE_PORTAL_FRAGMENT', fallback: '/portal/' },
  countryService: { env: 'MIVRA_COUNTRY_SERVICE', fallback: `${SAMPLE_SERVICES_ORIGIN}/country` },
  spallaApi: { env: 'MIVRA_SPALLA_API', fallback: `${SAMPLE_SERVICES_ORIGIN}/spalla` },
  accountWebSite: { env: 'MIVRA_ACCOUNT_WEB_SITE', fallback: `${SAMPLE_SERVICES_ORIGIN}/identity` },
  // Background of the TV sign-in on Android TV and Fire TV, a picture on the maker's image host.
  tvLoginBackground: { env: 'MIVRA_TV_LOGIN_BACKGROUND', fallback: `${SAMPLE_SERVICES_ORIGIN}/images/login/fundo.jpg` },
  makerPortal: { env: 'MIVRA_MAKER_PORTAL', fallback: `${SAMPLE_SERVICES_ORIGIN}/portal` },
  newsPortal: { env: 'MIVRA_NEWS_PORTAL', fallback: `${SAMPLE_SERVICES_ORIGIN}/portal/noticias` },
  // The live page's news button icon, a picture on the maker's image host.
  newsIcon: { env: 'MIVRA_NEWS_ICON', fallback: `${SAMPLE_SERVICES_ORIGIN}/images/icones/noticias.jpg` },
  storePageAndroid: {
    env: 'MIVRA_STORE_PAGE_ANDROID',
    fallback: 'https://play.google.com/store/apps/details?id=br.com.mivra.viewer',
  },
  storePageIos: { env: 'MIVRA_STORE_PAGE_IOS', fallback: 'https://apps.apple.com/br/app/mivra/id0000000000' },
  developerEmails: { env: 'MIVRA_DEVELOPER_EMAILS', fallback: 'dev@mivra.com.br' },
  // Built-in backgrounds of the scheduled-transmission notice, for a configuration without its own.
  transmissionImageMobile: {
    env: 'MIVRA_TRANSMISSION_IMAGE_MOBILE',
    fallback: `${SAMPLE_SERVICES_ORIGIN}/images/transmissao/padrao-mobile.jpg`,
  },
  transmissionImageLarge: {
    env: 'MIVRA_TRANSMISSION_IMAGE_LARGE',
    fallback: `${SAMPLE_SERVICES_ORIGIN}/images/transmissao/padrao.jpg`,
  },
  pushService: { env: 'MIVRA_PUSH_SERVICE', fallback: `${SAMPLE_SERVICES_ORIGIN}/push` },
  analyticsCollector: { env: 'MIVRA_ANALYTICS_COLLECTOR', fallback: `${SAMPLE_SERVICES_ORIGIN}/collector` },
  requestTimeoutMs: { env: 'MIVRA_REQUEST_TIMEOUT_MS', fallback: '15000' },
  // WhatsApp's click-to-chat host of the contact page, and the hosts that the TV help pages show and encode.
  whatsappApiHost: { env: 'MIVRA_WHATSAPP_API_HOST', fallback: 'api.whatsapp.com' },
  productWebSiteHost: { env: 'MIVRA_PRODUCT_WEB_SITE_HOST', fallback: 'www.mivra.com.br' },
  accountWebSiteHost: { env: 'MIVRA_ACCOUNT_WEB_SITE_HOST', fallback: 'minhaconta.mivra.com.br' },
  // Base of the web-TV deployments of the developer environment switcher: each environment is "<base>/<name>/".
  tvEnvironmentsBase: { env: 'MIVRA_TV_ENVIRONMENTS_BASE', fallback: `${SAMPLE_SERVICES_ORIGIN}/portal/ambientes` },
  // The local developer endpoint of the analytics log viewer.
  devLogEndpoint: { env: 'MIVRA_DEV_LOG_ENDPOINT', fallback: 'http://127.0.0.1:3008/logs' },
  // The video platform's page-player script: an https address with its version in the path (plain http only on
  // loopback), its integrity hash when the platform publishes one, and the player's fixed "aid" identifier.
  spallaPlayerScript: {
    env: 'MIVRA_SPALLA_PLAYER_SCRIPT',
    fallback: `${SAMPLE_SERVICES_ORIGIN}/static/spalla-player/1.0.0/spalla-player.js`,
  },
  spallaPlayerIntegrity: { env: 'MIVRA_SPALLA_PLAYER_INTEGRITY', fallback: '' },
  spallaPlayerAid: { env: 'MIVRA_SPALLA_PLAYER_AID', fallback: '5f1c9a0e-7b2d-4c3e-9a41-6d8b2e0f7c15' },
  // The Cast receiver application the phone's sender starts: the default media receiver unless told.
  castReceiverAppId: { env: 'MIVRA_CAST_RECEIVER_APP_ID', fallback: 'CC1AD845' },
  // Hosts of the account web site whose pages leave the web-page sheet for the system browser (comma-separated,
  // full host names); empty means the host of accountWebSite.
  accountSiteHosts: { env: 'MIVRA_ACCOUNT_SITE_HOSTS', fallback: '' },
  // The product bar's betting site, portal label and shop.
  betSiteHome: { env: 'MIVRA_BET_SITE_HOME', fallback: `${SAMPLE_SERVICES_ORIGIN}/portal/plenu` },
  portalLabel: { env: 'MIVRA_PORTAL_LABEL', fallback: 'zelvo.com' },
  shopHome: { env: 'MIVRA_SHOP_HOME', fallback: `${SAMPLE_SERVICES_ORIGIN}/portal/oskel` },
  // Ten arrow key codes ("ArrowUp,ArrowDown,..."), comma-separated, that unlock the TV developer entry; anything
  // else means no unlock.
  devUnlockSequence: { env: 'MIVRA_DEV_UNLOCK_SEQUENCE', fallback: '' },
  // Pictures of the video platform, preferred by the continue-watching shelf: addresses that begin with this.
  spallaImageAddress: { env: 'MIVRA_SPALLA_IMAGE_ADDRESS', fallback: `${SAMPLE_SERVICES_ORIGIN}/images/spalla/` },
  // The shop site's home page, opened by the last card of the shop offers.
  oskelHomePage: { env: 'MIVRA_OSKEL_HOME_PAGE', fallback: `${SAMPLE_SERVICES_ORIGIN}/portal/loja` },
};

function read(table, env) {
  const out = {};
  for (const key of Object.keys(table)) {
    const value = env[table[key].env];
    out[key] = value !== undefined && value !== '' ? value : table[key].fallback;
  }
  return out;
}

function buildExtra(env) {
  return { settings: read(BUILD_SETTINGS, env), deployment: read(DEPLOYMENT_SETTINGS, env) };
}

module.exports = { SAMPLE_SERVICES_ORIGIN, BUILD_SETTINGS, DEPLOYMENT_SETTINGS, buildExtra };
