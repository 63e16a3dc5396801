/** Shown on both sign-in screens when a sign-in ended without the viewer signed in. */
export const SIGN_IN_FAILED_TEXT = 'Não foi possível entrar. Tente novamente.';
