/** Build-time flag: true in the native build (phones, tablets, Android TV, Fire TV). */
export const isMobile = true;
