/*
 * Checks how a link label is cut from a model identifier, including the fallback text for missing
 * parts and the raw text kept for a malformed escape.
 */
import { modelLinkLabel } from './modelLinkLabel';

it.each([
  ['inkwell/my-cool-model-123', 'my-cool-model'],
  ['inkwell/model-123', 'model'],
  ['inkwell/123', 'View related model'],
  ['inkwell', 'View related model'],
  [undefined, 'View related model'],
  ['inkwell/caf%C3%A9-stand-9', 'café-stand'],
  ['inkwell/%E0%A4%A-9', '%E0%A4%A'],
])('labels %p as %p', (identifier, label) => {
  expect(modelLinkLabel(identifier)).toBe(label);
});
