import { assetAddress, filledLine, isRecord, wholeLine } from '../core/guards';

/** The partner's name, when the service has one, is the logo's text for screen readers. */
export type PartnerLogo = { id: string; url: string; name: string | null };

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
    const name = typeof partner.name === 'string' ? filledLine(partner.name) : null;
    logos.push({ id, url, name });
  }
  return logos;
}
