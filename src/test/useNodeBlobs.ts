import { vi } from 'vitest';

// Tests only. jsdom's Blob, File and FormData cannot hand their bytes to the HTTP stack that
// MSW intercepts (they arrive empty), so file-carrying tests run on Node's own classes.
const SPECIFIER = 'node:buffer';
const buffer = (await import(/* @vite-ignore */ SPECIFIER)) as {
  Blob: typeof Blob;
  File: typeof File;
};
const NodeFormData = (await new Response(new URLSearchParams('a=1')).formData())
  .constructor as typeof FormData;

/** Swaps in Node's Blob, File and FormData until `vi.unstubAllGlobals()`. */
export function useNodeBlobs(): void {
  vi.stubGlobal('Blob', buffer.Blob);
  vi.stubGlobal('File', buffer.File);
  vi.stubGlobal('FormData', NodeFormData);
}
