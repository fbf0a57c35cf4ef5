import { errorFields } from '@/core/analytics/errorFields';

import type { ParsedServiceUrl } from './types';

// A failure as an event property: texts as they are, errors by their plain fields.
export function failureProperty(error: unknown): unknown {
  return typeof error === 'string' ? error : errorFields(error);
}

// Every field of a parsed link, as event properties.
export function linkFields(parsed: ParsedServiceUrl): Record<string, unknown> {
  const { error, ...fields } = parsed;
  return error === undefined ? fields : { ...fields, error: failureProperty(error) };
}
