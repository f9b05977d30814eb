// Console diagnostics: a fixed prefix and one value. Every line passes through `diag`, which never
// lets the access key or a password through, whatever the value holds.

const SECRET_QUERY = /([?&])(key|password|currentpassword|newpassword)=[^&#\s"']*/gi;
const SECRET_JSON = /("(?:password|currentpassword|newpassword)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

export function redact(text: string): string {
  return text
    .replace(SECRET_QUERY, (_, sep: string, name: string) =>
      name.toLowerCase() === 'key' ? (sep === '?' ? '?' : '') : `${sep}${name}=***`,
    )
    .replace(/\?&/, '?')
    .replace(/\?$/, '')
    .replace(SECRET_JSON, '$1"***"');
}

function show(value: unknown): string {
  if (value instanceof Error) return value.message || value.name;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

export function diag(prefix: string, value?: unknown): void {
  console.log(redact(arguments.length < 2 ? prefix : prefix + show(value)));
}

/** The text of a failure as the screens show it after "Error: ". */
export function errorText(error: unknown): string {
  return show(error);
}
