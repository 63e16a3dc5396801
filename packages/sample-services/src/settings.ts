// Settings of the sample services: the port, the path prefix of each service and the values the app is built with.
// Defaults match the app's default build settings, so `npm start` needs no configuration.

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 4000;

/** The services, each under its own path prefix of the one origin. */
export const SERVICE_NAMES = [
  'cms',
  'backend',
  'conteudo',
  'media',
  'spalla',
  'country',
  'identity',
  'images',
  'portal',
  'static',
  'ads',
  'collector',
  'push',
  'socket',
] as const;
export type ServiceName = (typeof SERVICE_NAMES)[number];

/** Path prefix of each HTTP service; the socket server sits at the origin under socket.io's own path. */
export const DEFAULT_PREFIXES: Record<Exclude<ServiceName, 'socket'>, string> = {
  cms: '/cms',
  backend: '/backend',
  conteudo: '/conteudo',
  media: '/media',
  spalla: '/spalla',
  country: '/country',
  identity: '/identity',
  images: '/images',
  portal: '/portal',
  static: '/static',
  ads: '/ads',
  collector: '/collector',
  push: '/push',
};
export const SOCKET_PATH = '/socket.io';
export const CONTROL_PREFIX = '/control';

export interface SampleServicesOptions {
  /** TCP port on 127.0.0.1; 0 picks a free one. */
  port?: number;
  /** Origin written into absolute addresses of answers (stream, image and QR addresses); the listening origin when absent. */
  publicOrigin?: string;
  /** Overrides of the service path prefixes. */
  prefixes?: Partial<typeof DEFAULT_PREFIXES>;
  /** Bearer token that the video platform accepts. */
  spallaToken?: string;
  /** Client id that the identity server knows the app by. */
  loginClientId?: string;
  /** Client id of the TV sign-in ("auth"); any id of 25 ASCII letters when absent. */
  tvClientId?: string;
  /** The label of the outside image portal that program image addresses carry (the app removes it). */
  imagePortalFragment?: string;
  /** Secret that signs the viewers' access tokens. */
  tokenSecret?: string;
  /** Lifetime of an authorization code of the identity server. */
  authorizationCodeLifetimeMs?: number;
  /** Lifetime of a TV sign-in code. */
  tvCodeLifetimeMs?: number;
  /** Origins allowed by CORS besides every loopback origin. */
  allowedOrigins?: string[];
}

export interface Settings {
  port: number;
  publicOrigin?: string;
  prefixes: typeof DEFAULT_PREFIXES;
  spallaToken: string;
  loginClientId: string;
  tvClientId?: string;
  imagePortalFragment: string;
  tokenSecret: string;
  authorizationCodeLifetimeMs: number;
  tvCodeLifetimeMs: number;
  allowedOrigins: string[];
}

export function resolveSettings(options: SampleServicesOptions = {}): Settings {
  return {
    port: options.port ?? DEFAULT_PORT,
    publicOrigin: options.publicOrigin?.replace(/\/+$/, ''),
    prefixes: { ...DEFAULT_PREFIXES, ...options.prefixes },
    spallaToken: options.spallaToken ?? 'sample-spalla-token',
    loginClientId: options.loginClientId ?? 'mivra-sample-client',
    tvClientId: options.tvClientId,
    imagePortalFragment: options.imagePortalFragment ?? '/portal/',
    // A development secret: these tokens only ever open the sample services on loopback.
    tokenSecret: options.tokenSecret ?? 'mivra-sample-services-development-secret',
    authorizationCodeLifetimeMs: options.authorizationCodeLifetimeMs ?? 60_000,
    tvCodeLifetimeMs: options.tvCodeLifetimeMs ?? 600_000,
    allowedOrigins: options.allowedOrigins ?? [],
  };
}

/** Options from the environment (SAMPLE_SERVICES_*), for the command line. */
export function optionsFromEnv(env: NodeJS.ProcessEnv): SampleServicesOptions {
  const options: SampleServicesOptions = {};
  if (env.SAMPLE_SERVICES_PORT) options.port = Number(env.SAMPLE_SERVICES_PORT);
  if (env.SAMPLE_SERVICES_PUBLIC_ORIGIN) options.publicOrigin = env.SAMPLE_SERVICES_PUBLIC_ORIGIN;
  if (env.SAMPLE_SERVICES_SPALLA_TOKEN) options.spallaToken = env.SAMPLE_SERVICES_SPALLA_TOKEN.replace(/\s+/g, '');
  if (env.SAMPLE_SERVICES_LOGIN_CLIENT_ID) options.loginClientId = env.SAMPLE_SERVICES_LOGIN_CLIENT_ID;
  if (env.SAMPLE_SERVICES_TV_CLIENT_ID) options.tvClientId = env.SAMPLE_SERVICES_TV_CLIENT_ID;
  if (env.SAMPLE_SERVICES_IMAGE_PORTAL_FRAGMENT)
    options.imagePortalFragment = env.SAMPLE_SERVICES_IMAGE_PORTAL_FRAGMENT;
  if (env.SAMPLE_SERVICES_TOKEN_SECRET) options.tokenSecret = env.SAMPLE_SERVICES_TOKEN_SECRET;
  if (env.SAMPLE_SERVICES_ALLOWED_ORIGINS) {
    options.allowedOrigins = env.SAMPLE_SERVICES_ALLOWED_ORIGINS.split(',')
      .map((origin) => origin.trim())
      .filter(Boolean);
  }
  return options;
}
