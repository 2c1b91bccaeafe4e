// The shape of the serializer's output that the chunk tests build and read.
export const DIR = '_expo/static/js/web';

export interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[] };
}
