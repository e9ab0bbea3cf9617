import { assetAddress, field, isRecord, wholeLine } from '@/core/guards';

/** A partner's logo: the service gives no name beside it, so it is read out by its place. */
export type PartnerLogo = { id: string; url: string };

/**
 * The logos to show, in the service's order. A partner without a logo that is a web address is
 * left out (a logo is a picture like any other), as is a repeated id (ids key the images).
 */
export function partnerLogos(partners: unknown): PartnerLogo[] {
  if (!Array.isArray(partners)) return [];
  const seen = new Set<string>();
  const logos: PartnerLogo[] = [];
  for (const partner of partners) {
    if (!isRecord(partner)) continue;
    const rawId = field(partner, 'id');
    const id = typeof rawId === 'string' ? wholeLine(rawId) : null;
    if (id === null || seen.has(id)) continue;
    const url = assetAddress(field(partner, 'logo'));
    if (url === null) continue;
    seen.add(id);
    logos.push({ id, url });
  }
  return logos;
}
