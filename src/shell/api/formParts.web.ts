import type { FilePart } from './records';

// A browser's FormData needs the file's bytes: fetch the picked picture's blob: or data: URI.
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  const reply = await fetch(file.uri);
  const blob = await reply.blob();
  const typed = blob.type ? blob : new Blob([blob], { type: file.type });
  form.append(field, typed, file.name);
}
