export type CategoryComponents = { category: string; subcategory: string };

// The service sends a model's category as "Category/Subcategory", percent-encoded. Text that is
// not valid percent-encoding is read as it stands rather than failing the caller.
export function decodeCategoryComponent(value: unknown): CategoryComponents {
  const text = value == null ? '' : String(value);
  let decoded = text;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    // keep the undecoded text
  }
  const [category = '', subcategory = ''] = decoded.split('/');
  return { category, subcategory };
}
