// The identity server's pages: sign-in, sign-up, the TV confirmation and the account page.
import { DEVELOPER_EMAIL, SAMPLE_PASSWORD } from '../catalogue/viewers.ts';
import { escapeHtml, hiddenFields, htmlPage } from '../http/html.ts';

/**
 * The parameters that must survive from the first GET to the form's POST. The pages carry them as
 * hidden inputs, and the POST routes read and check them again.
 */
export interface AuthorizeRequest {
  client_id: string;
  redirect_uri: string;
  state?: string;
  prefer?: string;
  session?: string;
}

const SAMPLE_HINT = `<p class="hint">Contas de exemplo: ana@exemplo.com.br, bruno@exemplo.com.br, carla@exemplo.com.br,
${DEVELOPER_EMAIL} (senha ${SAMPLE_PASSWORD}).</p>`;

/**
 * Gives an empty string without an error, so pages can insert the result unconditionally.
 */
function errorLine(error?: string): string {
  return error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
}

/**
 * After a failed attempt the typed e-mail is filled in again, but the password is not. Both
 * buttons post to the same address and differ by the value of "action"; formnovalidate lets the
 * viewer cancel with the required fields empty. Spreading the request turns the interface into a
 * plain object type that hiddenFields accepts.
 */
export function signInPage(action: string, request: AuthorizeRequest, error?: string, email = ''): string {
  return htmlPage(
    'Entrar no Mivra',
    `${errorLine(error)}
<form method="post" action="${escapeHtml(action)}">
${hiddenFields({ ...request })}
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required>
<label for="password">Senha</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit" name="action" value="signin">Entrar</button>
<button type="submit" name="action" value="cancel" class="secondary" formnovalidate>Cancelar</button>
</form>
${SAMPLE_HINT}`,
  );
}

/**
 * Nothing typed is filled in again after a refusal. The six-character minimum appears only as
 * label text here; the POST route enforces it.
 */
export function signUpPage(action: string, request: AuthorizeRequest, error?: string): string {
  return htmlPage(
    'Criar conta gratuita',
    `${errorLine(error)}
<form method="post" action="${escapeHtml(action)}">
${hiddenFields({ ...request })}
<label for="name">Nome</label>
<input id="name" name="name" autocomplete="name" required>
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="email" required>
<label for="password">Senha (6 caracteres ou mais)</label>
<input id="password" name="password" type="password" autocomplete="new-password" required>
<button type="submit" name="action" value="signup">Criar conta</button>
<button type="submit" name="action" value="cancel" class="secondary" formnovalidate>Cancelar</button>
</form>`,
  );
}

/**
 * A signed-in viewer only confirms the code, so the credential inputs and the sample accounts are
 * left out. The code comes prefilled when the address carried one, and stays editable.
 */
export function tvConfirmPage(action: string, code: string, signedInAs?: string, error?: string): string {
  // Finished markup, with the name already escaped, so the template below inserts it as it is.
  const credentials = signedInAs
    ? `<p>Conectado como <strong>${escapeHtml(signedInAs)}</strong>.</p>`
    : `<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="username" required>
<label for="password">Senha</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>`;
  return htmlPage(
    'Conectar sua TV',
    `${errorLine(error)}
<form method="post" action="${escapeHtml(action)}">
<label for="code">Código mostrado na TV</label>
<input id="code" name="code" value="${escapeHtml(code)}" autocomplete="off" required>
${credentials}
<button type="submit">Confirmar acesso</button>
</form>
${signedInAs ? '' : SAMPLE_HINT}`,
  );
}

/**
 * Takes plain text for both arguments: the message is escaped here and the title by htmlPage, so
 * markup would show literally.
 */
export function messagePage(title: string, message: string): string {
  return htmlPage(title, `<p>${escapeHtml(message)}</p>`);
}
