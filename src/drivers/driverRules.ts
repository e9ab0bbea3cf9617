import {
  addressText,
  assetAddress,
  cutLine,
  field,
  filledLine,
  filledText,
  isRecord,
  listOf,
  wholeLine,
} from '@/core/guards';
import type { TranslationKey } from '@/i18n/en';

const nameOf = (record: unknown): string | null =>
  isRecord(record) ? filledLine(field(record, 'name')) : null;

export type DriverRow = { id: string; number: string; name: string; team: string };

/** "Last, First", or whichever of the two the record has. */
function fullName(lastName: string | null, firstName: string | null): string {
  return [lastName, firstName].filter((part) => part !== null).join(', ');
}

function driverRowOf(raw: Record<string, unknown>): DriverRow | null {
  const id = wholeLine(field(raw, 'id'));
  if (id === null || id.trim() === '') return null;
  // Each part is cut as it is read, and the line they make again.
  return {
    id,
    number: cutLine(`#${filledLine(field(raw, 'driverNumber')) ?? '--'}`),
    name: cutLine(
      fullName(filledLine(field(raw, 'lastName')), filledLine(field(raw, 'firstName'))),
    ),
    team: nameOf(field(raw, 'team')) ?? '--',
  };
}

/** The drivers in the service's order; a record without an id cannot open a profile. */
export function driverRowsOf(answer: unknown): DriverRow[] {
  return listOf(isRecord(answer) ? field(answer, 'drivers') : undefined, driverRowOf);
}

export type Fact = { key: TranslationKey; value: string };

/** The five facts in their order, "--" for each that is missing or empty. */
export function driverFacts(driver: Record<string, unknown>): Fact[] {
  const facts: [TranslationKey, string | null][] = [
    ['nationality', nameOf(field(driver, 'country'))],
    ['date_of_birth', filledLine(field(driver, 'appBirth'))],
    ['rvx_debut', filledLine(field(driver, 'appRvxDebut'))],
    ['team', nameOf(field(driver, 'team'))],
    ['car', nameOf(field(driver, 'car'))],
  ];
  return facts.map(([key, value]) => ({ key, value: value ?? '--' }));
}

export type Network = 'instagram' | 'facebook' | 'twitter';

export type SocialBadge = { network: Network; url: string; marginLeft: number };

/** By the address's text, whatever field it came from; the first rule that matches wins. */
function networkOf(url: string): Network | null {
  if (url.includes('instagram')) return 'instagram';
  if (url.includes('fb.com') || url.includes('facebook')) return 'facebook';
  if (url.includes('t.co') || url.includes('twitter')) return 'twitter';
  return null;
}

/**
 * One badge per address that names a network. Every badge but the first address's stands 20 to
 * the right of the one before: an address without a badge still takes its place in that count.
 */
export function socialBadges(media: unknown): SocialBadge[] {
  if (!isRecord(media)) return [];
  const urls = ['instagramUrl', 'facebookUrl', 'twitterUrl']
    .map((key) => addressText(field(media, key)))
    .filter((url): url is string => url !== null && url !== '');
  return urls.flatMap((url, place) => {
    const network = networkOf(url);
    return network === null ? [] : [{ network, url, marginLeft: place === 0 ? 0 : 20 }];
  });
}

export type DriverProfile = {
  firstName: string;
  lastName: string;
  portrait: string | null;
  number: string;
  team: string | null;
  facts: Fact[];
  career: string | null;
  badges: SocialBadge[];
};

/** The profile of the `details` answer; none when the service knows no such driver. */
export function profileOf(answer: unknown): DriverProfile | null {
  const driver = isRecord(answer) ? field(answer, 'details') : undefined;
  if (!isRecord(driver)) return null;
  return {
    firstName: filledLine(field(driver, 'firstName')) ?? '',
    lastName: filledLine(field(driver, 'lastName')) ?? '',
    portrait: assetAddress(field(driver, 'appDriverPicture')),
    number: filledLine(field(driver, 'driverNumber')) ?? '--',
    team: nameOf(field(driver, 'team')),
    facts: driverFacts(driver),
    career: filledText(field(driver, 'appCareer')),
    badges: socialBadges(field(driver, 'appDriverSocialMedia')),
  };
}
