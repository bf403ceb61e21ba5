import type { PreviewCardData } from './PreviewCard';

/** A link preview as the server sends it and the composer keeps it. */
export interface LinkPreviewRecord {
  url: string;
  title?: string;
  description?: string;
  images?: readonly string[];
}

/** The host of an address in capitals, without a leading "www" label (which may carry one digit). */
export function previewHost(url: string): string | undefined {
  const match = /:\/\/(www[0-9]?\.)?([^/:]*)/i.exec(url);
  return match?.[2] ? match[2].toUpperCase() : undefined;
}

/** The card's record of a preview; a fetched one without a readable host shows its whole address. */
export function previewCardData(
  preview: LinkPreviewRecord,
  fetched: boolean,
): PreviewCardData & { fullUrl: string } {
  const host = previewHost(preview.url);
  return {
    url: host ?? (fetched ? preview.url : undefined),
    fullUrl: preview.url,
    title: preview.title,
    description: preview.description,
    image: preview.images?.[0],
  };
}
