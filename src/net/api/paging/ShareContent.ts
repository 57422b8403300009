/** What the share sheet receives: the text and, when there is one, the receipt image's address. Built in the app, never read. */
export interface ShareContent {
  readonly msg: string;
  readonly imgUrl: string | null;
}

export function shareContent(msg: string, imgUrl?: string | null): ShareContent {
  return Object.freeze({ msg, imgUrl: imgUrl ?? null });
}

export const shareContentToJson = (value: ShareContent) => ({ msg: value.msg, imgUrl: value.imgUrl });
