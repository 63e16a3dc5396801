/** Name of the viewer's access token in the protected credential storage. */
export const ACCESS_TOKEN_KEY = 'mivra.accessToken';
