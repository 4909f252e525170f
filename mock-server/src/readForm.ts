import type { FastifyRequest } from 'fastify';

/**
 * The text fields of a multipart API request. The app sends text fields only, each once; a file
 * part, a repeated name or a truncated value is refused with the reason as a text.
 */
export async function readTextFields(request: FastifyRequest): Promise<Record<string, string> | string> {
  if (!request.isMultipart()) return '请求须为 multipart/form-data';
  const fields: Record<string, string> = Object.create(null);
  let problem: string | undefined;
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // Drain the stream, or the request never finishes.
      await part.toBuffer();
      problem ??= `不支持文件字段: ${part.fieldname}`;
    } else if (part.valueTruncated || part.fieldnameTruncated || typeof part.value !== 'string') {
      problem ??= `字段过长: ${part.fieldname}`;
    } else if (Object.hasOwn(fields, part.fieldname)) {
      problem ??= `重复字段: ${part.fieldname}`;
    } else {
      fields[part.fieldname] = part.value;
    }
  }
  return problem ?? fields;
}
