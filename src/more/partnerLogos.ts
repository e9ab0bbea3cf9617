import { assetAddress, isRecord, wholeLine } from '../core/guards';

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
    const id = isRecord(partner) && typeof partner.id === 'string' ? wholeLine(partner.id) : null;
    if (!isRecord(partner) || id === null || seen.has(id)) continue;
    const url = assetAddress(partner.logo);
    if (url === null) continue;
    seen.add(id);
    logos.push({ id, url });
  }
  return logos;
}
