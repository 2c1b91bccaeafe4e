import type { FilePart } from './records';

// React Native's FormData reads a { uri, name, type } part as a file to stream from disk.
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  form.append(field, file as unknown as Blob);
}
