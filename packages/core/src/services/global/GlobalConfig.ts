// The remote configuration document of the content management service. Only the keys below are read; every
// other key is carried along unread.

export interface ImageRef {
  url?: string;
  title?: string;
  width?: number;
  height?: number;
}

export interface ProductEntry {
  name?: string;
  productUrl?: string;
  productImage?: ImageRef;
  icon?: string;
  selectedIcon?: string;
  isNewTab?: boolean;
}

export interface GlobalConfigKeys {
  forceUpdated?: {
    enableForceUpdated?: boolean;
    /** The version that needs no update; any other installed version is forced to update while the flag is on. */
    appVersion?: string;
  };
  LoginScreen?: {
    /** Viewers may use the application without signing in. */
    skipAuthenticated?: boolean;
    description?: string;
    loginBg?: ImageRef;
    loginImage_1?: ImageRef;
    loginImage_2?: ImageRef;
    loginImage_3?: ImageRef;
    loginImage_4?: ImageRef;
    loginImage_5?: ImageRef;
    loginImage_6?: ImageRef;
  };
  ZelvoMenu?: { product?: ProductEntry[] };
  ZelvoMoreTab?: { product?: Pick<ProductEntry, 'productUrl' | 'productImage'>[] };
  /** The first two entries are the steps of the navigation tour. */
  spotlightData?: { spotlightTitle?: string; spotlightDescription?: string }[];
  homeLivePlayer?: { ActiveHomeLivePlayerAndroid?: boolean; homeLiveProgramID?: string };
  PromotionArea?: { is_active?: boolean; program_url?: string; mobile_image?: ImageRef };
  ads?: { vast?: string; ctvVast?: string; disableAds?: boolean; adsExpirationTime?: unknown };
  spalla_player_config?: { enable_spalla_player_web?: boolean };
  TransmissionScreen?: {
    transmissionScreenEnableBuffer?: { enableAndroidAutoBuffer?: boolean };
    endedTransmissionImage_mobile?: ImageRef;
    endedTransmissionImage_large?: ImageRef;
    wrongTimeImage_mobile?: ImageRef;
    wrongTimeImage_large?: ImageRef;
  };
}

export type GlobalConfig = GlobalConfigKeys & Record<string, unknown>;
