/** Build-time flag: false in the web build (web TVs and browsers). */
export const isMobile = false;
