/** "name (n).ext": the n-th free variant of a file name; a name without an extension gets "name (n)". */
export function numberedFileName(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
}

/** The name itself when `exists` says it is free, else the first free "name (n).ext". */
export async function firstFreeFileName(fileName: string, exists: (name: string) => Promise<boolean> | boolean): Promise<string> {
  if (!(await exists(fileName))) return fileName;
  for (let n = 1; ; n += 1) {
    const candidate = numberedFileName(fileName, n);
    if (!(await exists(candidate))) return candidate;
  }
}
