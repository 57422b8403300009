import { useEffect, useState } from 'react';

import { fileStore, type FileStore } from '@/platform/files';

const mimeOf = (uri: string) => (/\.jpe?g$/i.test(uri) ? 'image/jpeg' : 'image/png');

/**
 * A photo the app keeps in a file, as a data address an image can show. A
 * new `version` reads the file again (a capture that replaced the file under
 * the same name); a file that cannot be read gives none.
 */
export function useStoredPicture(
  uri: string | undefined,
  version = 0,
  files: Pick<FileStore, 'readBase64'> = fileStore,
): string | undefined {
  const [picture, setPicture] = useState<{ key: string; data: string | undefined }>();
  const key = `${uri ?? ''}#${version}`;
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    files.readBase64(uri).then(
      (base64) => live && setPicture({ key, data: `data:${mimeOf(uri)};base64,${base64}` }),
      () => live && setPicture({ key, data: undefined }),
    );
    return () => {
      live = false;
    };
  }, [uri, key, files]);
  return uri && picture?.key === key ? picture.data : undefined;
}
