import type { AssetRef, TrackInformation, TrackRecord } from '../core/types';

/** A stat's value, and its unit upper-cased after one space when there is one. */
export const statLine = ({ value, subline }: Pick<TrackInformation, 'value' | 'subline'>) =>
  subline ? `${value} ${subline.toUpperCase()}` : value;

export type RecordTile = {
  headline: string;
  value: string;
  holder: string;
  image: AssetRef;
  /** Drivers' portraits fill their box; manufacturers' logos fit inside it. */
  imageFit: 'cover' | 'contain';
};

/** A record's tile, by its driver or else its manufacturer; one with neither has no tile. */
export function recordTile({
  headline,
  value,
  driver,
  manufacturer,
}: TrackRecord): RecordTile | null {
  const base = { headline: headline.toUpperCase(), value: value.toUpperCase() };
  if (driver) {
    const holder = `${driver.firstName.toUpperCase()} ${driver.lastName.toUpperCase()}`;
    return { ...base, holder, image: driver.image, imageFit: 'cover' };
  }
  if (manufacturer) {
    return {
      ...base,
      holder: manufacturer.name.toUpperCase(),
      image: manufacturer.image,
      imageFit: 'contain',
    };
  }
  return null;
}

const recordPictureSize = 100;
/** The least room beside the picture for a record's words ("SCHNELLSTER", a last name). */
const recordTextMinWidth = 80;

/**
 * Whether a record's texts go under its picture: two tiles to a line leave a small phone too
 * little room beside a 100-wide picture, and words would break inside themselves.
 */
export const recordTextBelowPicture = (layoutWidth: number) =>
  layoutWidth / 2 - recordPictureSize - 10 < recordTextMinWidth;

/** Width over height of a measured picture; a size that cannot be drawn gives none. */
export const aspectRatioOf = (width: number, height: number): number | null =>
  width > 0 && height > 0 && Number.isFinite(width / height) ? width / height : null;
