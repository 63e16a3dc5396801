// Small HTML pages of the identity server and the portal.
export function escapeHtml(value: string): string {
  // One pass over the text, so the ampersands it writes are not escaped again: "<a&b>" becomes
  // "&lt;a&amp;b&gt;". Quotes are covered because values also go into attributes.
  return value.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/**
 * The title is escaped here, but the body is inserted as given: callers must pass finished markup
 * with its values already escaped.
 */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; background: #070d31; color: #fff; margin: 0; padding: 24px; }
  main { max-width: 420px; margin: 0 auto; }
  label { display: block; margin: 12px 0 4px; }
  input { width: 100%; box-sizing: border-box; padding: 10px; border-radius: 8px; border: 1px solid #6386ff; }
  button { margin-top: 16px; padding: 12px 20px; border-radius: 27px; border: 0; background: #2240ff; color: #fff; font-weight: bold; }
  button.secondary { background: transparent; border: 2px solid #fff; }
  .error { color: #ff8a8a; }
  .hint { color: #9aa4d6; font-size: 14px; }
</style>
</head>
<body><main>
<h1>${escapeHtml(title)}</h1>
${body}
</main></body>
</html>`;
}

/**
 * Undefined values produce no input at all, while empty strings are kept: { state: undefined,
 * prefer: "" } yields one field.
 */
export function hiddenFields(fields: Record<string, string | undefined>): string {
  return Object.entries(fields)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join('\n');
}
