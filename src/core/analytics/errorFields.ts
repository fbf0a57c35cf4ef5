// The error's own fields as event properties: name and message, then what it carries beside them
// (code, status). Only plain values go in, so an event never holds a request, a response or a
// structure that cannot be written as JSON.
export function errorFields(error: unknown): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  if (error instanceof Error) {
    fields.name = error.name;
    fields.message = error.message;
  }
  if (error === null || typeof error !== 'object') return { error };
  for (const [key, value] of Object.entries(error)) {
    if (key !== 'stack' && (value === null || typeof value !== 'object')) fields[key] = value;
  }
  return fields;
}
