import { computeSign } from '../sign';

/** A multipart form of `fields` with the "sign" the mock server expects for `prefix`. */
export function signedForm(fields: Record<string, string>, prefix: string): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('sign', computeSign(fields, prefix));
  return form;
}
